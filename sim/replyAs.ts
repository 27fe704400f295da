import * as v from 'valibot';

// A reply the app would refuse: the simulator's fault, never the app's.
export class ReplyShapeError extends Error {
  name = 'ReplyShapeError';
}

/**
 * The reply itself, once the app's own schema for it accepts it; a shape the app would refuse
 * throws, so the request answers 500 instead of handing the app something it cannot read.
 * The value goes out as built: fields the app does not read stay in, as the server sends them.
 */
export function replyAs<TSchema extends v.GenericSchema, TValue extends v.InferInput<TSchema>>(
  schema: TSchema,
  value: TValue,
): TValue {
  const parsed = v.safeParse(schema, value);
  if (parsed.success) return value;
  const issue = parsed.issues[0];
  const where = v.getDotPath(issue) ?? 'reply';
  throw new ReplyShapeError(`reply the app would refuse, at ${where}: ${issue.message}`);
}
