/*
 * Checks the helpers that steer onboarding: the fixed order of its screens, the step after a given
 * screen, and the page where a partly filled profile has to resume. It also checks how the
 * card-page setting, whatever its type, is read into two boolean flags. The cases are tables of
 * inputs and expected results, so a new rule usually means a new row.
 */
import {
  firstMissingScreen,
  ONBOARDING_SCREENS,
  readCardPageSettings,
  screenAfter,
} from '@/context/onboarding/OnboardingContextProvider';

/**
 * Cases spread their own fields over this profile, so `{}` leaves nothing missing and lands on
 * Welcome.
 */
const complete = {
  firstName: 'Eleni',
  lastName: 'Papadopoulou',
  email: 'eleni@example.gr',
  avatar: 'http://127.0.0.1:8080/uploads/avatars/1',
  cards: [{ id: 'card-1' }],
};

describe('onboarding order', () => {
  it('runs from the start page to the welcome page', () => {
    expect(ONBOARDING_SCREENS).toEqual([
      'Start',
      'Phone',
      'Code',
      'Name',
      'Email',
      'EmailCode',
      'Avatar',
      'AddCard',
      'Welcome',
    ]);
  });

  // Welcome has no successor, and neither has a name outside the list: a bare index lookup would
  // turn -1 + 1 into 0 and answer Start.
  it.each([
    ['Start', 'Phone'],
    ['Phone', 'Code'],
    ['Code', 'Name'],
    ['Name', 'Email'],
    ['Email', 'EmailCode'],
    ['EmailCode', 'Avatar'],
    ['Avatar', 'AddCard'],
    ['AddCard', 'Welcome'],
    ['Welcome', undefined],
    ['Account', undefined],
  ])('after %s comes %s', (screen, next) => {
    expect(screenAfter(screen)).toBe(next);
  });
});

describe('firstMissingScreen', () => {
  it.each([
    ['no first name', { firstName: '' }, 'Name'],
    ['no last name', { lastName: undefined }, 'Name'],
    ['no e-mail', { email: '' }, 'Email'],
    ['no e-mail and no picture', { email: '', avatar: '' }, 'Email'],
    ['no picture', { avatar: '' }, 'Avatar'],
    ['no cards field', { cards: undefined }, 'AddCard'],
    ['an empty card list', { cards: [] }, 'AddCard'],
    ['cards set to null', { cards: null }, 'AddCard'],
    ['everything', {}, 'Welcome'],
  ])('a profile with %s lands on %s', (_, fields, screen) => {
    // The cast lets rows pass null or undefined whatever the parameter type allows.
    expect(firstMissingScreen({ ...complete, ...fields } as never)).toBe(screen);
  });

  it('sends an empty profile to the name page', () => {
    expect(firstMissingScreen({})).toBe('Name');
  });
});

describe('readCardPageSettings', () => {
  const NO_FLAGS = { showCardPage: false, canSkipCardPage: false };

  // Three results are kept apart: undefined for no value, both flags for a record, and `{}` for
  // anything else.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    [
      'a record',
      { showCardPage: true, canSkipCardPage: false },
      { showCardPage: true, canSkipCardPage: false },
    ],
    ['flags that are not booleans', { showCardPage: 'true', canSkipCardPage: 1 }, NO_FLAGS],
    ['a record without flags', {}, NO_FLAGS],
    ['text, even JSON text', '{"showCardPage":true}', {}],
    ['an empty text', '', {}],
    ['a list', [true], {}],
  ])('reads %s', (_, value, expected) => {
    expect(readCardPageSettings(value)).toEqual(expected);
  });
});
