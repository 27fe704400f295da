// The app-wide store: one flat record, empty until the first change.
export type StoreState = Record<string, unknown>;

export const CHANGE_STATE = 'changeState';

export type StoreAction = {
  type: string;
  payload?: Record<string, unknown>;
};

/** "changeState" writes every field of the payload over a copy of the state; nothing else changes it. */
export function mainReducer(state: StoreState, action?: StoreAction | null): StoreState {
  if (action?.type !== CHANGE_STATE) return state;
  return { ...(state ?? {}), ...(action.payload ?? {}) };
}
