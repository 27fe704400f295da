import type { ThemeColors } from './themes';

export type VehicleColor = { vehicleColor: string | null };

// The record every styled element reads through the theme context.
export type Theme = ThemeColors & {
  isDarkMode: boolean;
  useVehicleColor: () => VehicleColor;
};
