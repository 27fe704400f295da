// Ids that come from outside (the server, the place search, a push notification) go into
// request paths as exactly one segment, so that no text in them can change the path asked.
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Invalid id for a request path');
    this.name = 'InvalidPathSegmentError';
  }
}

export function pathSegment(id: string | number): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  // Empty, "." and ".." would still move the path after encoding (URL parsers fold dot segments).
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new InvalidPathSegmentError();
  }
  return encodeURIComponent(text);
}
