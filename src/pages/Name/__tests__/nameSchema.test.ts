/*
 * Checks validateName against a table of names and expected messages, covering empty fields and
 * both sides of the length limit.
 */
import { MAX_NAME_LENGTH, validateName } from '@/pages/Name/nameSchema';

describe('the name rule', () => {
  it.each([
    ['both names', { firstName: 'Eleni', lastName: 'Papadopoulou' }, {}],
    [
      'both empty: every failure is collected',
      { firstName: '', lastName: '' },
      { firstName: 'First name is a required field', lastName: 'Last name is a required field' },
    ],
    [
      `a last name of ${MAX_NAME_LENGTH + 1} characters`,
      { firstName: 'Eleni', lastName: 'x'.repeat(MAX_NAME_LENGTH + 1) },
      { lastName: 'Last name must be at most 40 characters' },
    ],
    [
      `a last name of exactly ${MAX_NAME_LENGTH} characters`,
      { firstName: 'Eleni', lastName: 'x'.repeat(MAX_NAME_LENGTH) },
      {},
    ],
  ])('%s', (_case, names, errors) => {
    // An empty expected object means that both names pass; toEqual would also fail on a message
    // for a field not listed.
    expect(validateName(names)).toEqual(errors);
  });
});
