import * as v from 'valibot';

import { errorReply, type SimReply } from './router';

export type BodyCodes = {
  // The code of an issue at a top-level field; `unknown` for a field the schema does not know.
  fields?: Record<string, string>;
  // Codes by deeper path, list indices as "*" ("stopPoints.*.notes"), or by path and the kind
  // of issue ("stopPoints.*.notes:max_length").
  paths?: Record<string, string>;
  unknown: string;
  invalid: string;
  status?: number;
};

const patternOf = (issue: v.BaseIssue<unknown>) =>
  (issue.path ?? [])
    .map((item) => (typeof item.key === 'number' ? '*' : String(item.key)))
    .join('.');

/**
 * The body as the schema reads it, or the platform's error reply: 422 with the code of the first
 * field at fault and, in the message, where it is and why.
 */
export function checkBody<TSchema extends v.GenericSchema>(
  schema: TSchema,
  body: unknown,
  codes: BodyCodes,
): { ok: true; value: v.InferOutput<TSchema> } | { ok: false; reply: SimReply } {
  const parsed = v.safeParse(schema, body);
  if (parsed.success) return { ok: true, value: parsed.output };
  const issue = parsed.issues[0];
  const top = issue.path?.[0];
  // A strict object names a field it does not know as the key of its issue.
  // (a missing one is an issue of the same type, expecting the key).
  const unknownField =
    issue.type === 'strict_object' && issue.expected === 'never' && issue.path?.length === 1;
  const field = top && typeof top.key === 'string' ? top.key : undefined;
  const pattern = patternOf(issue);
  const code = unknownField
    ? codes.unknown
    : (codes.paths?.[`${pattern}:${issue.type}`] ??
      codes.paths?.[pattern] ??
      (field && codes.fields?.[field]) ??
      codes.invalid);
  const where = v.getDotPath(issue) || 'body';
  return { ok: false, reply: errorReply(codes.status ?? 422, code, `${where}: ${issue.message}`) };
}
