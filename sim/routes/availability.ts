import { availabilityArea, vehiclesAround } from '../demo/availability';
import { toPoint } from '../demo/geo';
import { errorReply, json, type Router } from '../router';

// The vehicles near the rider, asked for every few seconds while the ride page is open.
export function registerAvailability(router: Router) {
  router.get('api/v1/availability', ({ query, state }) => {
    const point = toPoint(query.get('lat'), query.get('lng'));
    if (!point) return errorReply(422, 'VALIDATION_ERROR', 'lat and lng must be coordinates');
    const { config } = availabilityArea(state);
    return json(200, { vehicles: vehiclesAround(point, config, Date.now()) });
  });
}

// Tests choose how many vehicles answer and how fast they move.
export function registerAvailabilityControl(router: Router) {
  router.post('/__sim/availability', ({ state, body }) => {
    const { config } = availabilityArea(state);
    const changes = (body ?? {}) as Record<string, unknown>;
    if (typeof changes.count === 'number' && changes.count >= 0 && changes.count <= 50) {
      config.count = Math.floor(changes.count);
    }
    if (typeof changes.speed === 'number' && changes.speed >= 0) config.speed = changes.speed;
    return json(200, config);
  });
}
