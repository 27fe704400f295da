/*
 * Pins down how pathSegment turns an id into exactly one URL path segment, and which values it
 * refuses with InvalidPathSegmentError.
 */
import { InvalidPathSegmentError, pathSegment } from '@/api/pathSegment';

describe('pathSegment', () => {
  it.each([
    ['7f3c-41aa', '7f3c-41aa'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['a?b=c&d', 'a%3Fb%3Dc%26d'],
    ['#top', '%23top'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['Σύνταγμα place', '%CE%A3%CF%8D%CE%BD%CF%84%CE%B1%CE%B3%CE%BC%CE%B1%20place'],
  ])('puts %p in a path as %p', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  // Encoding leaves dots unchanged, so '.' and '..' have to be refused, whereas '...' is an
  // ordinary name.
  it.each(['', '.', '..', null, undefined, NaN, { id: 'x' }])('refuses %p', (id) => {
    expect(() => pathSegment(id as string)).toThrow(InvalidPathSegmentError);
  });
});
