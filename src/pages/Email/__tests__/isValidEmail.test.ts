import { hasAddressShape, isValidEmail } from '@/pages/Email/isValidEmail';

describe('the e-mail rule', () => {
  it.each([
    [
      'three local runs joined by "." and "-", a 3-letter last run',
      'ab.cd-ef@mail.example.com',
      true,
    ],
    ['one-letter local part, one-letter run and a 2-letter run', 'a@b.gr', true],
    ['digits and "_" are word characters', 'rider_01@taxi-2.co', true],
    ['a 4-letter last run', 'rider@example.info', false],
    ['"+" in the local part', 'rider+1@example.com', false],
    ['"-" before the last run', 'rider@example-com', false],
    ['two dots in a row', 'rider..x@example.com', false],
    ['a one-run domain', 'rider@localhost', false],
    ['a 1-letter last run', 'rider@example.c', false],
    ['a separator at the start of the local part', '.rider@example.com', false],
    ['a separator before "@"', 'rider.@example.com', false],
    ['two "@"', 'a@b@example.com', false],
    ['no "@"', 'rider.example.com', false],
    ['a blank inside', 'ri der@example.com', false],
    ['a non-ASCII letter', 'rïder@example.com', false],
    ['capitals (lowered later, on submit)', 'Rider@Example.COM', true],
    ['empty', '', false],
  ])('%s: %s', (_case, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('runs in linear time on long inputs that backtracking rules choke on', () => {
    const inputs = [
      'a'.repeat(200_000),
      `${'a.'.repeat(100_000)}@`,
      `a@${'b.'.repeat(100_000)}cccc`,
      `${'a-'.repeat(100_000)}a@b.c!`,
    ];
    const started = Date.now();
    for (const input of inputs) expect(isValidEmail(input)).toBe(false);
    // A quadratic rule would take minutes on these; linear work takes milliseconds.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('tests the shape alone in one pass, before the schema library sees the text', () => {
    expect(hasAddressShape('a@b.gr')).toBe(true);
    expect(hasAddressShape('a@b.grrr')).toBe(false);
  });
});
