import type { SimState } from '../state';
import { bearing, offset, type Point } from './geo';

export type AvailabilityConfig = {
  // How many vehicles circle the asked position; 0 answers with an empty list.
  count: number;
  // Meters per second along each vehicle's circle; 0 keeps them still.
  speed: number;
};

export const availabilityArea = (state: SimState) =>
  state.slice('availability', () => ({
    config: { count: 4, speed: 12 },
  }));

const BASE_RADIUS_M = 350;
const RADIUS_STEP_M = 180;

/**
 * The vehicles near a position at a moment: each drives round a circle of its own about the
 * position, so every report finds them a little further on, heading along their circle.
 */
export function vehiclesAround(centre: Point, config: AvailabilityConfig, now: number) {
  return Array.from({ length: config.count }, (_unused, index) => {
    const radius = BASE_RADIUS_M + index * RADIUS_STEP_M;
    const start = (index * 97) % 360;
    const angle = start + ((config.speed * now) / 1000 / radius) * (180 / Math.PI);
    const here = offset(centre, radius, angle % 360);
    const ahead = offset(centre, radius, (angle + 1) % 360);
    return {
      id: `nearby-${index + 1}`,
      location: {
        lat: Number(here.lat.toFixed(6)),
        lng: Number(here.lng.toFixed(6)),
        bearing: bearing(here, ahead),
      },
    };
  });
}
