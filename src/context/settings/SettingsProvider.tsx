import { createContext, useContext, type ReactNode } from 'react';

import { settingsCache, type SettingsOperations } from './settingsCache';

export type SettingsContextValue = SettingsOperations;

// The cache lives in device storage, so the container holds no state of its own.
export const SettingsContext = createContext<SettingsContextValue | null>(null);

export function SettingsProvider({ children }: { children: ReactNode }) {
  return <SettingsContext.Provider value={settingsCache}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings must be used inside SettingsProvider');
  return value;
}
