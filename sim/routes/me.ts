/*
 * Looks the request's rider up in the simulator state; a missing rider id and an unknown one both
 * give 404.
 */
import { MeReplySchema } from '../../src/api/schemas/user';
import { replyAs } from '../replyAs';
import { errorReply, json, type Router } from '../router';

export function registerMe(router: Router) {
  router.get('api/v1/me', ({ state, riderId }) => {
    const rider = riderId ? state.riders.get(riderId) : undefined;
    return rider ? json(200, replyAs(MeReplySchema, rider)) : errorReply(404, 'rider-not-found');
  });
}
