// The HTTP client yields no reply after it signed the rider out on a 401 or 403; a request
// function then fails like any other failed request.
export class NoReplyError extends Error {
  constructor() {
    super('The server gave no reply');
    this.name = 'NoReplyError';
  }
}

/** A reply whose body does not have the shape the app reads: a server fault, never data. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`The reply of ${what} has the wrong shape`);
    this.name = 'ReplyShapeError';
  }
}

export function replyBody<T>(reply: { data?: unknown } | null | undefined): T {
  if (!reply) throw new NoReplyError();
  return reply.data as T;
}
