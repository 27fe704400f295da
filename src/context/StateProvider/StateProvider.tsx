/*
 * Shares one reducer-driven store through a React context: the provider owns the state, and
 * useStateValue hands descendants the pair to read and dispatch with.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import type { StoreAction, StoreState } from './reducer';

export type StoreReducer = (state: StoreState, action: StoreAction) => StoreState;

export type StoreValue = [StoreState, Dispatch<StoreAction>];

export const StateContext = createContext<StoreValue | null>(null);

export type StateProviderProps = {
  reducer: StoreReducer;
  initialState: StoreState;
  children?: ReactNode;
};

export function StateProvider({ reducer, initialState, children }: StateProviderProps) {
  // Only the first render uses initialState; a later change of that prop is ignored.
  const value = useReducer(reducer, initialState);
  return <StateContext.Provider value={value}>{children}</StateContext.Provider>;
}

/** The store's [state, dispatch] pair. */
export function useStateValue(): StoreValue {
  const value = useContext(StateContext);
  // The context's null default marks a missing provider.
  if (!value) throw new Error('useStateValue must be used inside StateProvider');
  return value;
}
