/*
 * Drives the selector with the built-in languages and checks which row is highlighted and which
 * index reaches the handlers. The highlight is read from each row's background colour, through the
 * test id built from the language code. Visibility stays under the test's control: the handlers
 * are mocks that leave isVisible alone, so the popup can still be inspected after a cancel.
 */
import { Modal } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MixpanelService } from '@/services/MixpanelService';
import { act, press, renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { ItemSelector, type ItemSelectorProps } from '@/Components/ItemSelector/ItemSelector';
import { supportedLanguages } from '@/I18n';

// The back button reaches a popup through its modal's close request.
function modalAround(testID: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId(testID) as unknown as ReactTestInstance;
  // Climbs the parents until the Modal component itself is met; at the root the parent is null,
  // which ends the walk and leads to the error below.
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error(`no modal around ${testID}`);
  return node;
}

// Jest lifts these mock calls above the imports, so their factories fetch what they need with
// requireActual instead of using the imported names.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/assets/icons/CloseIcon', () => {
  const { View } = jest.requireActual('react-native');
  return { CloseIcon: (props: object) => <View testID="closeDrawing" {...props} /> };
});

// The built-in languages, as a selector lists them.
const LANGUAGE_ITEMS = supportedLanguages.map(({ code, label }) => ({ value: code, label }));

/**
 * Has to equal the pending row's background as the theme defines it; a change of that colour needs
 * the same change here.
 */
const PENDING = 'rgba(36,170,242,0.2)';

const background = (value: string) =>
  styleOf(screen.getByTestId(`languageItem-${value}`)).backgroundColor;

/**
 * Extra props are spread last, so they win over the defaults, the mock handlers included.
 */
function renderSelector(props: Partial<ItemSelectorProps> = {}) {
  const handlers = { onSubmit: jest.fn(), onCancel: jest.fn() };
  const view = renderWithProviders(
    <ItemSelector
      isVisible
      title="Choose"
      items={LANGUAGE_ITEMS}
      selected={1}
      {...handlers}
      {...props}
    />,
  );
  // Starts from the defaults again rather than from the previous props, so an override given at
  // the first render must be repeated here.
  const rerender = (next: Partial<ItemSelectorProps>) =>
    view.rerender(
      <ItemSelector
        isVisible
        title="Choose"
        items={LANGUAGE_ITEMS}
        selected={1}
        {...handlers}
        {...next}
      />,
    );
  // Wrapped in act so that state changes caused by the close request are applied before the next
  // assertion.
  const hardwareBack = () => act(() => fireEvent(modalAround('itemSelector'), 'requestClose'));
  return { ...handlers, rerender, hardwareBack };
}

describe('ItemSelector', () => {
  it('lists one row per language and highlights the entry in force', () => {
    renderSelector();
    for (const code of ['en', 'el', 'es', 'fr']) {
      expect(screen.getByTestId(`languageItem-${code}`)).toBeTruthy();
    }
    expect(background('el')).toBe(PENDING);
    expect(background('en')).not.toBe(PENDING);
  });

  it('moves only the highlight on a row; Select submits it and then cancels', async () => {
    const { onSubmit, onCancel } = renderSelector();
    await press(screen.getByTestId('languageItem-fr'));
    expect(background('fr')).toBe(PENDING);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'languageItem-fr' }),
      undefined,
    );

    await press(screen.getByText('Select'));
    // The number is a position: with the order en, el, es, fr the last row gives 3. Reordering the
    // supported languages breaks the indexes expected in these tests.
    expect(onSubmit).toHaveBeenCalledWith(3);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('submits the entry already in force when Select is pressed untouched', async () => {
    const { onSubmit } = renderSelector();
    await press(screen.getByText('Select'));
    expect(onSubmit).toHaveBeenCalledWith(1);
  });

  it('forgets a moved highlight on the X, but keeps it through the back button', async () => {
    const { onSubmit, onCancel, hardwareBack } = renderSelector();
    await press(screen.getByTestId('languageItem-es'));
    expect(onCancel).not.toHaveBeenCalled();

    await press(screen.getByTestId('closeDrawing'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Index 1 is still the entry in force, so the highlight returns from es to el.
    expect(background('el')).toBe(PENDING);

    await press(screen.getByTestId('languageItem-es'));
    hardwareBack();
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(background('es')).toBe(PENDING);
    await press(screen.getByText('Select'));
    // The highlight left on es survived the close request, so Select submits index 2 rather than
    // 1.
    expect(onSubmit).toHaveBeenCalledWith(2);
  });

  it('follows a new entry in force', () => {
    const { rerender } = renderSelector();
    rerender({ selected: 3 });
    expect(background('fr')).toBe(PENDING);
  });
});
