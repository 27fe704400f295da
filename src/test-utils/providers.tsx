/*
 * Builds the wrapper that component tests render inside, with fixed safe-area metrics and the
 * app's theme provider, and looks up texts through the tests' own translations.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { buildTheme, Provider } from '@/context/Theme/ThemeProvider';
import type { RenderOptions } from './renderTypes';
import { testI18n } from './testI18n';

/**
 * Given up front, these let the safe area draw its children without waiting for a native
 * measurement.
 */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The text a key draws in the tests' language. */
export const t = (key: string, options?: Record<string, unknown>): string =>
  String(testI18n.t(key, options));

/**
 * Only undefined keeps the provider's own theme; `false` forces the light one. Each call returns a
 * new component type, so reuse one wrapper across rerenders or React remounts the tree.
 */
export function makeWrapper({ darkMode }: RenderOptions = {}) {
  return function TestProviders({ children }: { children?: ReactNode }) {
    const content =
      darkMode === undefined ? (
        children
      ) : (
        <ThemeProvider theme={buildTheme(darkMode)}>{children}</ThemeProvider>
      );
    return (
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <Provider>{content}</Provider>
      </SafeAreaProvider>
    );
  };
}
