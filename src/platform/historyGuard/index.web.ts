import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { UseNoReturnPastReset, WatchHistoryTraversals } from './types';

export type { UseNoReturnPastReset, WatchHistoryTraversals } from './types';

// The browser keeps the entries from before a reset, and its back button would bring their pages
// back. The traversal is marked before the navigation library acts on it (the root starts this
// listener before the navigation container adds its own; screens load later, some lazily), so
// the reset it asks for can be told from the app's own resets.
let traversing = false;
let listening = false;

export const watchHistoryTraversals: WatchHistoryTraversals = () => {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', () => {
    traversing = true;
    setTimeout(() => {
      traversing = false;
    }, 0);
  });
};

watchHistoryTraversals();

export const useNoReturnPastReset: UseNoReturnPastReset = () => {
  const navigation = useNavigation();
  useEffect(() => {
    // Refused, the navigation library puts the browser back on this screen's entry.
    return navigation.addListener('beforeRemove', (event) => {
      if (traversing && event.data.action.type === 'RESET') event.preventDefault();
    });
  }, [navigation]);
};
