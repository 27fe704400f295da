// Component tests render through here in the native project; renderWithProviders.web.tsx is the
// browser twin with the same surface, so one test file runs in both projects.
import {
  act,
  configure,
  fireEvent,
  render,
  screen as nativeScreen,
  waitFor,
  type RenderResult as NativeRenderResult,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeWrapper } from './providers';
import {
  normaliseColor,
  normaliseLength,
  normaliseNumber,
  type Queries,
  type RenderOptions,
  type RenderResult,
  type StyleReading,
  type TestElement,
} from './renderTypes';

export { t, TEST_WINDOW_METRICS } from './providers';
export type {
  Queries,
  RenderOptions,
  RenderResult,
  StyleReading,
  TestElement,
} from './renderTypes';
export { act, waitFor };

// A state a test waits on may take a few times longer on a loaded machine than on a quiet one;
// the wait still ends as soon as the state is there.
configure({ asyncUtilTimeout: 4000 });

const instance = (element: TestElement) => element as unknown as ReactTestInstance;
const wrap = <T,>(value: T) => value as unknown as TestElement;

function queriesOf(api: Pick<NativeRenderResult, keyof Queries>): Queries {
  return {
    getByTestId: (id) => wrap(api.getByTestId(id)),
    queryByTestId: (id) => wrap(api.queryByTestId(id)) as TestElement | null,
    getAllByTestId: (id) => api.getAllByTestId(id).map(wrap),
    getByText: (text) => wrap(api.getByText(text)),
    queryByText: (text) => wrap(api.queryByText(text)) as TestElement | null,
    getAllByText: (text) => api.getAllByText(text).map(wrap),
    getByLabelText: (label) => wrap(api.getByLabelText(label)),
    queryByLabelText: (label) => wrap(api.queryByLabelText(label)) as TestElement | null,
  };
}

/** Renders inside the theme, the safe area (with fixed metrics) and the translations. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}): RenderResult {
  const result = render(ui, { wrapper: makeWrapper(options) });
  return { ...queriesOf(result), rerender: result.rerender, unmount: result.unmount };
}

// The first drawing of a test file evaluates the renderer and the components React Native loads
// lazily; on a cold module cache and a busy machine that takes seconds. Done here, when the file
// is imported, it costs no test its time budget.
render(
  <Pressable>
    <Text>warm-up</Text>
  </Pressable>,
  { wrapper: makeWrapper() },
).unmount();

// Queries over whatever was rendered last, read when called.
export const screen: Queries = {
  getByTestId: (id) => queriesOf(nativeScreen).getByTestId(id),
  queryByTestId: (id) => queriesOf(nativeScreen).queryByTestId(id),
  getAllByTestId: (id) => queriesOf(nativeScreen).getAllByTestId(id),
  getByText: (text) => queriesOf(nativeScreen).getByText(text),
  queryByText: (text) => queriesOf(nativeScreen).queryByText(text),
  getAllByText: (text) => queriesOf(nativeScreen).getAllByText(text),
  getByLabelText: (label) => queriesOf(nativeScreen).getByLabelText(label),
  queryByLabelText: (label) => queriesOf(nativeScreen).queryByLabelText(label),
};

/**
 * A tap, handed the press event the handler receives. Awaited: the work a handler does right
 * after its first pause (a finished promise) is drawn before the test goes on.
 */
export async function press(
  element: TestElement,
  event: object = { nativeEvent: {} },
): Promise<void> {
  await act(async () => {
    fireEvent.press(instance(element), event);
  });
}

export async function changeText(element: TestElement, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(instance(element), text);
  });
}

/** The input gaining or losing the focus. */
export async function focus(element: TestElement): Promise<void> {
  await act(async () => {
    fireEvent(instance(element), 'focus', { nativeEvent: {} });
  });
}

export async function blur(element: TestElement): Promise<void> {
  await act(async () => {
    fireEvent(instance(element), 'blur', { nativeEvent: {} });
  });
}

/** Whether the element (or the touchable it sits in) ignores presses. */
export function isDisabled(element: TestElement): boolean {
  for (let node: ReactTestInstance | null = instance(element); node; node = node.parent) {
    const props = node.props as {
      accessibilityState?: { disabled?: boolean };
      'aria-disabled'?: boolean;
      disabled?: boolean;
    };
    if (typeof node.type !== 'string') continue;
    if (props.accessibilityState?.disabled || props['aria-disabled'] || props.disabled) {
      return true;
    }
  }
  return false;
}

/** All the text drawn inside the element. */
export function textOf(element: TestElement): string {
  const collect = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('');
  return collect(instance(element));
}

/** The element's own style, flattened. */
export function styleOf(element: TestElement): StyleReading {
  const style = (StyleSheet.flatten(instance(element).props.style) ?? {}) as Record<
    string,
    unknown
  >;
  return {
    backgroundColor: normaliseColor(style.backgroundColor),
    color: normaliseColor(style.color),
    borderColor: normaliseColor(style.borderColor ?? style.borderTopColor),
    borderWidth: normaliseNumber(style.borderWidth ?? style.borderTopWidth),
    borderBottomColor: normaliseColor(style.borderBottomColor ?? style.borderColor),
    borderBottomWidth: normaliseNumber(style.borderBottomWidth ?? style.borderWidth),
    opacity: normaliseNumber(style.opacity),
    width: normaliseLength(style.width),
    maxWidth: normaliseLength(style.maxWidth),
    height: normaliseLength(style.height),
    minHeight: normaliseLength(style.minHeight),
    marginTop: normaliseLength(style.marginTop),
    paddingRight: normaliseLength(style.paddingRight),
    paddingTop: normaliseLength(style.paddingTop ?? style.paddingVertical ?? style.padding),
    paddingBottom: normaliseLength(style.paddingBottom ?? style.paddingVertical ?? style.padding),
    fontSize: normaliseNumber(style.fontSize),
  };
}
