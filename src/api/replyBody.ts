// The HTTP client yields no reply after it signed the rider out on a 401 or 403; a request
// function then fails like any other failed request.
export class NoReplyError extends Error {
  constructor() {
    super('The server gave no reply');
    this.name = 'NoReplyError';
  }
}

export function replyBody<T>(reply: { data?: unknown } | null | undefined): T {
  if (!reply) throw new NoReplyError();
  return reply.data as T;
}
