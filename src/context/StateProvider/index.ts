export { StateContext, StateProvider, useStateValue } from './StateProvider';
export type { StateProviderProps, StoreReducer, StoreValue } from './StateProvider';
export { CHANGE_STATE, mainReducer } from './reducer';
export type { StoreAction, StoreState } from './reducer';
export { getTogglePopupsState, popupKey } from './popups';
export type { TogglePopupsState } from './popups';
