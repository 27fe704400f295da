import { isRecord } from '@/lib/isRecord';

it.each<[string, unknown, boolean]>([
  ['an object', { type: 'ride' }, true],
  ['an empty object', {}, true],
  ['an object without a prototype', Object.create(null), true],
  // A list read by its keys would pass its indexes off as fields.
  ['a list', ['ride'], false],
  ['an empty list', [], false],
  ['null', null, false],
  ['nothing', undefined, false],
  ['a text', '{"type":"ride"}', false],
  ['a number', 7, false],
])('%s is a record: %s', (_, value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
