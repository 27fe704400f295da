import type { Dispatch } from 'react';

import { CHANGE_STATE, type StoreAction, type StoreState } from './reducer';

const POPUP_PREFIX = 'popup_';
// Mirrors the most recent toggle of any popup.
const POPUPS_STATUS_ID = 'ridePopupsStatus';

export const popupKey = (id: string) => `${POPUP_PREFIX}${id}`;

export type TogglePopupsState = {
  isOpen: (id: string) => boolean;
  toggle: (id: string, value: boolean) => void;
};

/** Open and close popups known by an id, through the store's [state, dispatch] pair. */
export function getTogglePopupsState([state, dispatch]: readonly [
  StoreState,
  Dispatch<StoreAction>,
]): TogglePopupsState {
  return {
    isOpen: (id) => state?.[popupKey(id)] === true,
    toggle: (id, value) =>
      dispatch({
        type: CHANGE_STATE,
        payload: { [popupKey(POPUPS_STATUS_ID)]: value, [popupKey(id)]: value },
      }),
  };
}
