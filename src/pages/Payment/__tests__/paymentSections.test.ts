/*
 * Checks the payment page's rules as plain functions, without rendering. The default found by
 * findDefaultMethod is fed into paymentSections, so the two are tested as the pair they form; the
 * back arrow and the default change are checked through tables of input and expected result.
 */
import type { PaymentMethod } from '@/context/payments/types';
import { findDefaultMethod } from '@/context/payments/defaultMethod';
import { backTarget, defaultChangeTarget, paymentSections } from '@/pages/Payment/paymentSections';

/**
 * Holds just the two fields these tests need; the cast covers the others.
 */
const card = (id: string, isDefault = false) => ({ id, isDefault }) as PaymentMethod;

describe('payment sections', () => {
  it.each([
    ['no cards', [], undefined, []],
    ['one default card', [card('a', true)], 'a', []],
    ['two cards, one default', [card('a'), card('b', true)], 'b', ['a']],
    ['cards without a default', [card('a'), card('b')], undefined, ['a', 'b']],
  ])('%s', (_name, methods, defaultId, others) => {
    // For cards a and b with b as default, b is held and the others are a alone. Without a default
    // nothing is held, so both cards land in the others.
    const held = findDefaultMethod({ email: '', paymentMethods: methods });
    const sections = paymentSections(methods, held);
    expect(sections.defaultMethod?.id).toBe(defaultId);
    expect(sections.others.map(({ id }) => id)).toEqual(others);
  });

  // Two cards are marked as default and the first wins. Because the held one is a copy,
  // paymentSections has to compare ids: comparing objects would list the default a second time
  // among the others.
  it('holds a copy of the first default, and none without a customer', () => {
    const first = card('a', true);
    const held = findDefaultMethod({ email: '', paymentMethods: [first, card('b', true)] });
    expect(held).toEqual(first);
    expect(held).not.toBe(first);
    expect(findDefaultMethod(undefined)).toBeUndefined();
  });
});

describe('back arrow', () => {
  // The first row sets every flag, so it fails if another rule is moved ahead of the ride flow;
  // the second does the same for the list against the account.
  it.each([
    [
      'ride flow wins over everything',
      { rideFlow: true, back: true, addFormShown: true, hasMethods: true },
      'Home',
    ],
    [
      'the add form over cards goes back to the list',
      { rideFlow: false, back: true, addFormShown: true, hasMethods: true },
      'list',
    ],
    [
      'the add form without cards leaves the page',
      { rideFlow: false, back: false, addFormShown: true, hasMethods: false },
      'Home',
    ],
    [
      'opened from the account',
      { rideFlow: false, back: true, addFormShown: false, hasMethods: true },
      'Account',
    ],
    [
      'otherwise home',
      { rideFlow: false, back: false, addFormShown: false, hasMethods: true },
      'Home',
    ],
  ] as const)('%s', (_name, input, target) => {
    expect(backTarget(input)).toBe(target);
  });
});

describe('default change', () => {
  const methods = [card('a', true), card('b')];
  it.each([
    ['another known card', 'b', 'b'],
    ['the current default sends nothing', 'a', undefined],
    ['an unknown id sends nothing', 'zz', undefined],
    ['no choice sends nothing', undefined, undefined],
  ])('%s', (_name, chosen, target) => {
    // The current default is a, so b is the one choice that yields a change. The id zz differs
    // from a too, but is not in the list.
    expect(defaultChangeTarget(chosen, methods, 'a')).toBe(target);
  });
});
