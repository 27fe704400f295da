import { bearing } from '../geo';

describe('bearing', () => {
  it.each([
    ['due north', { lat: 38, lng: 23.7 }, { lat: 38.01, lng: 23.7 }, 0],
    ['due east', { lat: 0, lng: 0 }, { lat: 0, lng: 0.01 }, 90],
    ['due south', { lat: 38.01, lng: 23.7 }, { lat: 38, lng: 23.7 }, 180],
    // Just west of north rounds up to a full turn, which is north again.
    ['a hair west of north', { lat: 38, lng: 23.7 }, { lat: 38.01, lng: 23.699999 }, 0],
  ])('%s gives %i degrees', (_, from, to, degrees) => {
    expect(bearing(from, to)).toBe(degrees);
  });
});
