import type { IncomingHttpHeaders } from 'node:http';

import { errorReply, type SimReply } from './router';

// The control surface's own header. A cross-site form or a simple request cannot carry a custom
// header, and a script elsewhere would need a preflight, which the control surface never grants.
export const CONTROL_HEADER = 'x-sim-control';
export const CONTROL_HEADER_VALUE = '1';
export const CONTROL_HEADERS = { [CONTROL_HEADER]: CONTROL_HEADER_VALUE } as const;

const isJson = (contentType: string | undefined) =>
  /^application\/json\s*(;|$)/i.test(contentType ?? '');

/**
 * Why a control request is refused, or null: it must carry the control header, come from no
 * page but the simulator's own (a browser names the page's origin), and send JSON when it sends
 * a body.
 */
export function controlRefusal(headers: IncomingHttpHeaders, rawBody: Buffer): SimReply | null {
  if (headers[CONTROL_HEADER] !== CONTROL_HEADER_VALUE) {
    return errorReply(403, 'control-header-required', `Send the header ${CONTROL_HEADER}: 1`);
  }
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${headers.host ?? ''}`) {
    return errorReply(403, 'foreign-origin');
  }
  if (rawBody.length > 0 && !isJson(headers['content-type'])) {
    return errorReply(415, 'control-takes-json');
  }
  return null;
}
