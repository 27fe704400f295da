/**
 * Holds the fixed drivers of the simulation, each together with the one vehicle they drive. The
 * fleet is keyed by service id; a service without an entry yields undefined, although the Record
 * type does not say so. The order within a list matters because rides take its drivers in turn:
 * the standard service alternates between two, while the other three have a single driver who gets
 * all their rides.
 */
export type DemoDriver = {
  id: string;
  firstName: string;
  lastName: string;
  rating: number;
  phoneNumber: string;
  avatarName: string;
  vehicle: { id: string; model: string; licensePlate: string; imageName: string };
};

// Drivers by service; a ride gets the next one of its service in turn.
export const DEMO_FLEET: Readonly<Record<string, readonly DemoDriver[]>> = {
  'service-standard': [
    {
      id: 'driver-nikos',
      firstName: 'Nikos',
      lastName: 'Papadopoulos',
      rating: 4.9,
      phoneNumber: '+306944120331',
      avatarName: 'nikos',
      vehicle: {
        id: 'vehicle-ikt4821',
        model: 'Toyota Corolla Hybrid',
        licensePlate: 'IKT-4821',
        imageName: 'sedan',
      },
    },
    {
      id: 'driver-maria',
      firstName: 'Maria',
      lastName: 'Georgiou',
      rating: 4.8,
      phoneNumber: '+306977342190',
      avatarName: 'maria',
      vehicle: {
        id: 'vehicle-zhm2210',
        model: 'Skoda Octavia',
        licensePlate: 'ZHM-2210',
        imageName: 'sedan',
      },
    },
  ],
  'service-comfort': [
    {
      id: 'driver-giorgos',
      firstName: 'Giorgos',
      lastName: 'Konstantinou',
      rating: 5,
      phoneNumber: '+306932554870',
      avatarName: 'giorgos',
      vehicle: {
        id: 'vehicle-ykn7733',
        model: 'Mercedes-Benz E-Class',
        licensePlate: 'YKN-7733',
        imageName: 'sedan',
      },
    },
  ],
  'service-xl': [
    {
      id: 'driver-eleni',
      firstName: 'Eleni',
      lastName: 'Dimitriou',
      rating: 4.7,
      phoneNumber: '+306985601427',
      avatarName: 'eleni',
      vehicle: {
        id: 'vehicle-inh5092',
        model: 'Mercedes-Benz Vito',
        licensePlate: 'INH-5092',
        imageName: 'van',
      },
    },
  ],
  'service-shared': [
    {
      id: 'driver-kostas',
      firstName: 'Kostas',
      lastName: 'Antoniou',
      rating: 4.8,
      phoneNumber: '+306948813306',
      avatarName: 'kostas',
      vehicle: {
        id: 'vehicle-ixb1187',
        model: 'Hyundai Ioniq',
        licensePlate: 'IXB-1187',
        imageName: 'sedan',
      },
    },
  ],
};

/**
 * Built once at load in the order of the keys above: the two standard drivers, then comfort, XL
 * and shared, five in all. The entries are the same objects as in DEMO_FLEET, not copies.
 */
export const ALL_DRIVERS: readonly DemoDriver[] = Object.values(DEMO_FLEET).flat();
