/*
 * Exercises the phone field through the rendered screen: the delayed start, the display of a held
 * number, the reports to the parent, the change of country and the error and focus styling.
 * Country detection and the configured override are mocked, while parsing and the picker run for
 * real. Fake timers control the settling delay, so a test must first let the detection promise
 * resolve and then advance the clock before the field exists.
 */
import { Config } from '@/config';
import { ERROR_COLOR } from '@/context/Theme/themes';
import {
  act,
  blur,
  changeText,
  focus,
  press,
  renderWithProviders,
  screen,
  styleOf,
} from '@/test-utils/renderWithProviders';
import { getInputIsoCode } from '@/Components/PhoneInput/getInputIsoCode';
import { PhoneNumberInput } from '@/Components/PhoneInput/PhoneNumberInput';

// Jest hoists these mocks above the imports, so the component receives the mocked modules.
// Detection answers CY unless a test says otherwise.
jest.mock('@/Components/PhoneInput/getInputIsoCode', () => ({
  getInputIsoCode: jest.fn(async () => 'CY'),
}));
// The other settings stay real; the override is blank, so that detection decides.
jest.mock('@/config', () => ({
  Config: { ...jest.requireActual('@/config').Config, OVERWRITE_COUNTRY_CODE: '' },
}));

const detect = jest.mocked(getInputIsoCode);
/**
 * The cast makes the setting writable. The component reads it from this same object when the timer
 * fires, so a test must set it before rendering.
 */
const config = Config as { OVERWRITE_COUNTRY_CODE: string };

// The override is reset because one test sets it to GR.
beforeEach(() => {
  jest.useFakeTimers();
  config.OVERWRITE_COUNTRY_CODE = '';
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The value sits under props on a native test element and directly on the element in a DOM, so
 * both places are tried.
 */
const fieldValue = () =>
  (screen.getByTestId('phoneNumber') as unknown as { props?: { value?: string }; value?: string })
    .props?.value ?? (screen.getByTestId('phoneNumber') as unknown as { value: string }).value;

/**
 * Renders and waits until the field is on screen, then returns the callback mock for checking the
 * reports.
 */
async function renderInput(value = '', extra: { error?: unknown } = {}) {
  const onPhoneNumberChange = jest.fn();
  renderWithProviders(
    <PhoneNumberInput value={value} onPhoneNumberChange={onPhoneNumberChange} {...extra} />,
  );
  // Detection answers, then the country settles 50 ms later.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  return onPhoneNumberChange;
}

const countryShown = () => screen.getByTestId('countryPickerButton');

describe('PhoneNumberInput', () => {
  it('draws nothing until the country has settled, then starts on the detected one', async () => {
    renderWithProviders(<PhoneNumberInput value="" onPhoneNumberChange={jest.fn()} />);
    // Flushes the detection promise; without it the timer would not yet be running when the clock
    // moves.
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(49);
    });
    // At 49 ms the field is still absent; one more millisecond reaches the 50 ms delay.
    expect(screen.queryByTestId('phoneNumber')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('CY')).toBeTruthy();
    expect(screen.getByText('+357')).toBeTruthy();
  });

  it('starts on the configured country whatever the SIM says', async () => {
    config.OVERWRITE_COUNTRY_CODE = 'GR';
    await renderInput();
    expect(screen.getByText('GR')).toBeTruthy();
    // The override replaces the answer, not the query: detection runs in either case.
    expect(detect).toHaveBeenCalled();
  });

  it.each([
    ['without its calling code', '35799123456', '99123456'],
    ['whole when it is of another country', '306912345678', '306912345678'],
    ['empty when there is none', '', ''],
  ])('shows the held number %s', async (_name, held, shown) => {
    await renderInput(held);
    expect(fieldValue()).toBe(shown);
  });

  it('reports each change as E.164 digits with its validity', async () => {
    const onChange = await renderInput();
    await changeText(screen.getByTestId('phoneNumber'), '9912');
    expect(onChange).toHaveBeenLastCalledWith('3579912', false);

    await changeText(screen.getByTestId('phoneNumber'), '99123456');
    expect(onChange).toHaveBeenLastCalledWith('35799123456', true);

    // A text without digits leaves just the calling code "+357", from which no number can be read.
    await changeText(screen.getByTestId('phoneNumber'), 'x');
    expect(onChange).toHaveBeenLastCalledWith(undefined, false);
  });

  it('keeps the typed digits under a newly picked country and reports them anew', async () => {
    const onChange = await renderInput();
    await changeText(screen.getByTestId('phoneNumber'), '6912345678');
    await press(countryShown());
    await changeText(screen.getByTestId('countrySearch'), 'gree');
    await press(screen.getByTestId('country_GR'));

    // Nothing was typed after the pick, so this report comes from the country change itself.
    expect(onChange).toHaveBeenLastCalledWith('306912345678', true);
    expect(screen.getByText('+30')).toBeTruthy();
    expect(fieldValue()).toBe('6912345678');
  });

  it('finds a country by searching the picker', async () => {
    await renderInput();
    await press(countryShown());
    await changeText(screen.getByTestId('countrySearch'), 'Greece');
    expect(screen.getByTestId('country_GR')).toBeTruthy();
    expect(screen.queryByTestId('country_CY')).toBeNull();
  });

  it('draws the typed text in the error colour while there is an error', async () => {
    await renderInput('35799123456', { error: 'Phone number is not valid.' });
    expect(styleOf(screen.getByTestId('phoneNumber')).color).toBe(ERROR_COLOR);
    expect(styleOf(screen.getByTestId('phoneNumberField')).borderColor).toBe(ERROR_COLOR);
  });

  it('has a border only while focused, an error or not', async () => {
    await renderInput('35799123456', { error: 'Phone number is not valid.' });
    const borderWidth = () => styleOf(screen.getByTestId('phoneNumberField')).borderWidth;
    // Blurring first gives a known unfocused state before the width is compared.
    await blur(screen.getByTestId('phoneNumber'));
    expect(borderWidth()).toBe(0);
    await focus(screen.getByTestId('phoneNumber'));
    expect(borderWidth()).toBe(1);
  });
});
