// The browser twin of renderWithProviders.tsx: react-native-web draws DOM nodes, so queries and
// events go through Testing Library's DOM flavour with the same surface as the native one.
import {
  act,
  configure,
  fireEvent,
  queryAllByLabelText,
  queryAllByTestId,
  queryAllByText,
  render,
  waitFor,
} from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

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
  type TextMatch,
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

const node = (element: TestElement) => element as unknown as HTMLElement;
const wrap = (element: HTMLElement) => element as unknown as TestElement;

// As in the native project, what assistive technology cannot reach is not found.
const reachable = (element: HTMLElement) => !element.closest('[aria-hidden="true"]');

type Finder = (root: HTMLElement, match: TextMatch) => HTMLElement[];

function queriesOver(root: () => HTMLElement): Queries {
  const all = (find: Finder, what: string) => (match: TextMatch) => {
    const found = find(root(), match).filter(reachable);
    if (found.length === 0) throw new Error(`No element with ${what} ${String(match)}`);
    return found.map(wrap);
  };
  const one = (find: Finder, what: string) => (match: TextMatch) => {
    const found = all(find, what)(match);
    if (found.length > 1) throw new Error(`Several elements with ${what} ${String(match)}`);
    return found[0];
  };
  const maybe = (find: Finder, what: string) => (match: TextMatch) => {
    const found = find(root(), match).filter(reachable);
    if (found.length > 1) throw new Error(`Several elements with ${what} ${String(match)}`);
    return found[0] ? wrap(found[0]) : null;
  };
  return {
    getByTestId: one(queryAllByTestId, 'test id'),
    queryByTestId: maybe(queryAllByTestId, 'test id'),
    getAllByTestId: all(queryAllByTestId, 'test id'),
    getByText: one(queryAllByText, 'text'),
    queryByText: maybe(queryAllByText, 'text'),
    getAllByText: all(queryAllByText, 'text'),
    getByLabelText: one(queryAllByLabelText, 'label'),
    queryByLabelText: maybe(queryAllByLabelText, 'label'),
  };
}

/** Renders inside the theme, the safe area (with fixed metrics) and the translations. */
// The first drawing of a test file evaluates react-native-web's components; on a cold module
// cache and a busy machine that takes seconds. Done here, when the file is imported, it costs no
// test its time budget.
render(
  <Pressable>
    <Text>warm-up</Text>
  </Pressable>,
  { wrapper: makeWrapper() },
).unmount();

export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}): RenderResult {
  const result = render(ui, { wrapper: makeWrapper(options) });
  // Modals draw outside the container, so queries cover the whole document.
  return {
    ...queriesOver(() => result.baseElement),
    rerender: result.rerender,
    unmount: result.unmount,
  };
}

export const screen: Queries = queriesOver(() => document.body);

/**
 * A tap (a click in the browser). Awaited: the work a handler does right after its first pause
 * (a finished promise) is drawn before the test goes on.
 */
export async function press(element: TestElement): Promise<void> {
  await act(async () => {
    fireEvent.click(node(element));
  });
}

export async function changeText(element: TestElement, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(node(element), { target: { value: text } });
  });
}

/** The input gaining or losing the focus. */
export async function focus(element: TestElement): Promise<void> {
  await act(async () => {
    fireEvent.focus(node(element));
  });
}

export async function blur(element: TestElement): Promise<void> {
  await act(async () => {
    fireEvent.blur(node(element));
  });
}

/** Whether the element (or the touchable it sits in) ignores presses. */
export function isDisabled(element: TestElement): boolean {
  return Boolean(node(element).closest('[aria-disabled="true"], [disabled]'));
}

/** All the text drawn inside the element. */
export function textOf(element: TestElement): string {
  return node(element).textContent ?? '';
}

/** The element's computed style. */
export function styleOf(element: TestElement): StyleReading {
  const style = window.getComputedStyle(node(element));
  return {
    backgroundColor: normaliseColor(style.backgroundColor),
    color: normaliseColor(style.color),
    borderColor: normaliseColor(style.borderTopColor),
    borderWidth: normaliseNumber(style.borderTopWidth),
    borderBottomColor: normaliseColor(style.borderBottomColor),
    borderBottomWidth: normaliseNumber(style.borderBottomWidth),
    opacity: normaliseNumber(style.opacity),
    width: normaliseLength(style.width),
    maxWidth: normaliseLength(style.maxWidth),
    height: normaliseLength(style.height),
    minHeight: normaliseLength(style.minHeight),
    marginTop: normaliseLength(style.marginTop),
    paddingRight: normaliseLength(style.paddingRight),
    paddingTop: normaliseLength(style.paddingTop),
    paddingBottom: normaliseLength(style.paddingBottom),
    fontSize: normaliseNumber(style.fontSize),
  };
}
