import * as v from 'valibot';

import { crashReporter } from '@/platform/crashReporter';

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

// Where the body breaks the shape: the path of the first issue, never a value from the body.
const issueAt = (issues: readonly v.BaseIssue<unknown>[]) => {
  const [first] = issues;
  const path = (first?.path ?? []).map((item) => String(item.key)).join('.');
  return `${path || '(body)'}: expected ${first?.expected ?? 'another shape'}`;
};

/**
 * The body of a reply, checked against the shape the app reads. A body of another shape (an
 * empty 200, a text where JSON belongs) fails like a server fault, with its own log line.
 */
export function checkedBody<S extends v.GenericSchema>(
  schema: S,
  what: string,
  reply: { data?: unknown } | null | undefined,
): v.InferOutput<S> {
  const body = replyBody<unknown>(reply);
  const result = v.safeParse(schema, body);
  // The body itself, not the checked copy: fields the app does not read yet travel on unchanged.
  if (result.success) return body as v.InferOutput<S>;
  crashReporter.log(`Reply of the wrong shape from ${what} at ${issueAt(result.issues)}`);
  throw new ReplyShapeError(what);
}

export function replyBody<T>(reply: { data?: unknown } | null | undefined): T {
  if (!reply) throw new NoReplyError();
  return reply.data as T;
}
