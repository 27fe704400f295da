import type * as v from 'valibot';

import type * as shapes from './schemas/all';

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

type Schemas = typeof shapes;

// The shapes and their library arrive in a chunk of their own, fetched with the first checked
// reply.
let loading: Promise<Schemas> | undefined;
const loadShapes = () => {
  if (!loading) {
    loading = import('./schemas/all');
    // A failed fetch of the chunk is tried again with the next reply.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
};

/**
 * The body of a reply, checked against the shape the app reads. A body of another shape (an
 * empty 200, a text where JSON belongs) fails like a server fault, with its own log line.
 */
export async function checkedBody<S extends v.GenericSchema>(
  pick: (schemas: Schemas) => S,
  what: string,
  reply: { data?: unknown } | null | undefined,
): Promise<v.InferOutput<S>> {
  const body = replyBody<unknown>(reply);
  let schemas: Schemas;
  let schema: S;
  try {
    schemas = await loadShapes();
    schema = pick(schemas);
  } catch (error) {
    crashReporter.log(`The reply shapes could not be loaded for ${what}: ${String(error)}`);
    throw new ReplyShapeError(what);
  }
  const result = schemas.safeParse(schema, body);
  // The body itself, not the checked copy: fields the app does not read yet travel on unchanged.
  if (result.success) return body as v.InferOutput<S>;
  crashReporter.log(`Reply of the wrong shape from ${what} at ${issueAt(result.issues)}`);
  throw new ReplyShapeError(what);
}

export function replyBody<T>(reply: { data?: unknown } | null | undefined): T {
  if (!reply) throw new NoReplyError();
  return reply.data as T;
}
