import { useState, useSyncExternalStore } from 'react';

import { createValueStore } from '@/lib/valueStore';
import type { BookingEvent, BookingState } from './bookingEvents';
import { bookingReducer, initialBookingState } from './bookingReducer';

/**
 * The booking state and its one way in. Replies read `getState` when they land, so they see the
 * state as it is then, never as it was drawn.
 */
export type BookingStore = {
  getState: () => BookingState;
  dispatch: (event: BookingEvent) => BookingState;
  subscribe: (listener: () => void) => () => void;
};

export function createBookingStore(initial: BookingState = initialBookingState()): BookingStore {
  const store = createValueStore(initial);
  return {
    getState: store.get,
    dispatch: (event) => {
      store.set(bookingReducer(store.get(), event));
      return store.get();
    },
    subscribe: store.subscribe,
  };
}

/** One store per holder, and its state as drawn. */
export function useBookingStore(): [BookingState, BookingStore] {
  const [store] = useState(createBookingStore);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return [state, store];
}

/**
 * Calls `react` with each new value of `select`, once the tick that changed it is over, so a
 * reaction sees every change of the same tap whichever came first; the value as it stands at
 * the start counts as new. Returns the way out.
 */
export function reactAfterTick<T>(
  store: BookingStore,
  select: (state: BookingState) => T,
  react: (value: T, state: BookingState) => void,
): () => void {
  let seen: { value: T } | null = null;
  let queued = false;
  let subscribed = true;
  const settle = () => {
    queued = false;
    if (!subscribed) return;
    const state = store.getState();
    const value = select(state);
    if (seen && Object.is(seen.value, value)) return;
    seen = { value };
    react(value, state);
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    void Promise.resolve().then(settle);
  };
  const leave = store.subscribe(queue);
  queue();
  return () => {
    subscribed = false;
    leave();
  };
}
