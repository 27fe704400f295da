/*
 * Covers the store's reducer and the popup helper built on it. The reducer is called directly,
 * while the helper gets a hand-made [state, dispatch] pair, so no component has to be rendered.
 */
import { getTogglePopupsState, popupKey } from '@/context/StateProvider/popups';
import { mainReducer, type StoreAction, type StoreState } from '@/context/StateProvider/reducer';

describe('mainReducer', () => {
  it.each<[string, StoreState, StoreAction | undefined, StoreState]>([
    [
      'writes the payload into an empty state',
      {},
      { type: 'changeState', payload: { a: 1 } },
      { a: 1 },
    ],
    [
      'keeps other fields and overwrites the given ones',
      { a: 1, b: 2 },
      { type: 'changeState', payload: { b: 3, c: 4 } },
      { a: 1, b: 3, c: 4 },
    ],
    ['treats a missing payload as nothing to write', { a: 1 }, { type: 'changeState' }, { a: 1 }],
  ])('%s', (_, state, action, expected) => {
    const next = mainReducer(state, action);
    expect(next).toEqual(expected);
    // A new record, so holders that compare by identity see the change.
    expect(next).not.toBe(state);
  });

  // Returning the same object matters: React can skip the update when a reducer gives back the
  // identical state, so an unknown action causes no needless redraw.
  it.each<[string, StoreAction | undefined | null]>([
    ['an unknown type', { type: 'somethingElse', payload: { a: 2 } }],
    ['no action', undefined],
    ['a null action', null],
  ])('leaves the very same state for %s', (_, action) => {
    const state = { a: 1 };
    expect(mainReducer(state, action)).toBe(state);
  });
});

describe('getTogglePopupsState', () => {
  // Only a stored true counts as open; a missing key reads as closed, just like false.
  it.each<[string, StoreState, boolean]>([
    ['the store is still empty', {}, false],
    ['the popup was never toggled', { [popupKey('other')]: true }, false],
    ['the popup was opened', { [popupKey('rideOver')]: true }, true],
    ['the popup was closed', { [popupKey('rideOver')]: false }, false],
  ])('is-open is right when %s', (_, state, expected) => {
    expect(getTogglePopupsState([state, jest.fn()]).isOpen('rideOver')).toBe(expected);
  });

  // Both keys travel in one payload, so no reader can see the popup changed but the flag not yet.
  it('toggles the popup and the latest-toggle flag in one change', () => {
    const dispatch = jest.fn();
    getTogglePopupsState([{}, dispatch]).toggle('rideOver', true);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'changeState',
      payload: { popup_ridePopupsStatus: true, popup_rideOver: true },
    });
  });

  it('closing one popup clears the latest-toggle flag while another stays open', () => {
    // A minimal store: each dispatch replaces the variable, as the real provider would replace its
    // state.
    let state: StoreState = {};
    const dispatch = (action: StoreAction) => {
      state = mainReducer(state, action);
    };
    // The helper is built anew for each step because it keeps the state it was given; an older one
    // would answer isOpen from a stale record.
    getTogglePopupsState([state, dispatch]).toggle('first', true);
    getTogglePopupsState([state, dispatch]).toggle('second', true);
    getTogglePopupsState([state, dispatch]).toggle('first', false);

    // The flag holds the value of the last toggle, not whether some popup is open: it is false
    // here although the second one is still showing.
    expect(state).toEqual({
      popup_first: false,
      popup_second: true,
      popup_ridePopupsStatus: false,
    });
    expect(getTogglePopupsState([state, dispatch]).isOpen('second')).toBe(true);
  });
});
