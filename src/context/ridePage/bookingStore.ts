import { useState, useSyncExternalStore } from 'react';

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
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (event) => {
      const next = bookingReducer(state, event);
      if (next !== state) {
        state = next;
        listeners.forEach((listener) => listener());
      }
      return state;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One store per holder, and its state as drawn. */
export function useBookingStore(): [BookingState, BookingStore] {
  const [store] = useState(createBookingStore);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return [state, store];
}
