/*
 * Runs the popups against the real reducer and StateProvider, so opening and closing go through
 * the same store flags the components read. PopupRemote sits beside the popups inside the provider
 * and hands the store's popup functions out to the test, which toggles a flag, then checks the
 * screen or reads the flag back. Timer cases run on fake time, which has to be switched on before
 * rendering because the countdown starts when the popup mounts.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getTogglePopupsState } from '@/context/StateProvider/popups';
import { mainReducer } from '@/context/StateProvider/reducer';
import { StateProvider, useStateValue } from '@/context/StateProvider/StateProvider';
import { logger } from '@/lib/logger';
import { MixpanelService } from '@/services/MixpanelService';
import { act, press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';
import { loggedText, requestError, SECRET_BEARER } from '@/test-utils/requestError';
import { BasicPopup, type BasicPopupProps } from '@/Components/BasicPopup/BasicPopup';
import { RideOverPopup } from '@/Components/BasicPopup/RideOverPopup';

// Lets a test open and close popups as any code inside the store would.
const remote: { popups?: ReturnType<typeof getTogglePopupsState> } = {};
function PopupRemote() {
  const value = useStateValue();
  // With no dependency list this runs after every render, so the remote holds functions built from
  // the latest store value; a list of [] would leave isOpen answering from the first state.
  useEffect(() => {
    remote.popups = getTogglePopupsState(value);
  });
  return null;
}
/**
 * Looks the remote up at call time instead of keeping a copy, so a check made after a toggle sees
 * the new flag. Before the first render, isOpen gives undefined.
 */
const popups = {
  isOpen: (id: string) => remote.popups?.isOpen(id),
  toggle: (id: string, value: boolean) => remote.popups?.toggle(id, value),
};

const popupProps = (overrides: Partial<BasicPopupProps> = {}): BasicPopupProps => ({
  id: 'test',
  title: 'Popup title',
  subTitle: 'Popup text',
  ...overrides,
});

/**
 * Puts several popups under one store, keyed by id, so a test can show that they do not react to
 * each other's flag.
 */
function renderPopups(...list: BasicPopupProps[]) {
  return renderWithProviders(
    <StateProvider reducer={mainReducer} initialState={{}}>
      <PopupRemote />
      {list.map((props) => (
        <BasicPopup key={props.id} {...props} />
      ))}
    </StateProvider>,
  );
}

/**
 * Wrapped in act so that the re-render and PopupRemote's effect are done before the next
 * expectation; callers must await it.
 */
const open = (id: string, value = true) => act(() => popups.toggle(id, value));

describe('BasicPopup', () => {
  it('stays hidden until its id is toggled on, then shows its texts and content', async () => {
    renderPopups(popupProps({ content: <Text>Extra line</Text> }));
    expect(screen.queryByText('Popup title')).toBeNull();

    await open('test');

    expect(screen.getByText('Popup title')).toBeTruthy();
    expect(screen.getByText('Popup text')).toBeTruthy();
    expect(screen.getByText('Extra line')).toBeTruthy();
    expect(screen.getByText(t('popups.defaultFooterButton'))).toBeTruthy();
  });

  it('opens only the popup whose id was toggled', async () => {
    renderPopups(popupProps({ id: 'a', title: 'First' }), popupProps({ id: 'b', title: 'Second' }));
    await open('b');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('its button calls onClose, clears its flag and reports the click', async () => {
    const onClose = jest.fn();
    const click = jest.spyOn(MixpanelService, 'trackElementClick');
    renderPopups(popupProps({ onClose }));
    await open('test');

    await press(screen.getByTestId('PopupFooterButton'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popups.isOpen('test')).toBe(false);
    expect(click).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'PopupFooterButton' }),
      undefined,
    );
  });

  // The two failures take different routes in close: a rejection reaches the catch on the promise,
  // a throw reaches the surrounding try. Both then go on to toggle the flag off.
  it.each([
    ['rejects', () => Promise.reject(requestError())],
    [
      'throws',
      () => {
        throw requestError();
      },
    ],
  ])('closes when onClose %s, logging only the message', async (_, onClose) => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    renderPopups(popupProps({ onClose }));
    await open('test');

    await press(screen.getByTestId('PopupFooterButton'));
    // The rejection is logged in a later microtask, so an empty async act gives it time to run
    // before the logger is checked.
    await act(async () => {});

    expect(popups.isOpen('test')).toBe(false);
    expect(debug).toHaveBeenCalledWith(
      'popup close handler failed',
      'test',
      'Request failed with status code 500',
    );
    // Holds close to logging errorMessage(error): passing the error object itself could carry the
    // request's bearer into the log.
    expect(loggedText(debug)).not.toContain(SECRET_BEARER);
  });

  it('closes without onClose too', async () => {
    renderPopups(popupProps());
    await open('test');
    await press(screen.getByTestId('PopupFooterButton'));
    expect(popups.isOpen('test')).toBe(false);
  });

  describe('closeAfter', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Opening the popup must not restart the countdown: 4000 + 5900 = 9900 ms leaves it open, and
    // the last 100 ms reach the 10000 limit.
    it('counts from the first drawing: opened after 4 s, it closes 6 s later', async () => {
      const onClose = jest.fn();
      renderPopups(popupProps({ closeAfter: 10000, onClose }));
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      await open('test');

      await act(async () => {
        jest.advanceTimersByTime(5900);
      });
      expect(popups.isOpen('test')).toBe(true);

      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(popups.isOpen('test')).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    // At 1000 ms the timer finds the popup hidden and returns without calling close, so onClose
    // stays uncalled. The effect that starts the timer has an empty dependency list, so opening
    // later starts no new one, and even 60 s more change nothing.
    it('runs once: opened after it ran out, the popup stays until its button', async () => {
      const onClose = jest.fn();
      renderPopups(popupProps({ closeAfter: 1000, onClose }));
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(onClose).not.toHaveBeenCalled();

      await open('test');
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      expect(popups.isOpen('test')).toBe(true);
    });
  });
});

describe('RideOverPopup', () => {
  it('shows the arrival texts under the id "rideOver"', async () => {
    renderWithProviders(
      <StateProvider reducer={mainReducer} initialState={{}}>
        <PopupRemote />
        <RideOverPopup />
      </StateProvider>,
    );
    expect(screen.queryByText(t('popups.rideOver.main'))).toBeNull();
    await open('rideOver');
    expect(screen.getByText(t('popups.rideOver.main'))).toBeTruthy();
    expect(screen.getByText(t('popups.rideOver.sub'))).toBeTruthy();
  });

  // Opened straight after mounting, the popup gets nearly the whole limit; 9999 ms and then 1 ms
  // pin the exact boundary.
  it('closes itself 10000 ms after it is first drawn, not a moment before', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <StateProvider reducer={mainReducer} initialState={{}}>
          <PopupRemote />
          <RideOverPopup />
        </StateProvider>,
      );
      await open('rideOver');

      await act(async () => {
        jest.advanceTimersByTime(9999);
      });
      expect(popups.isOpen('rideOver')).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(popups.isOpen('rideOver')).toBe(false);
    } finally {
      // In a finally block because this describe has no afterEach: a failed expectation would
      // otherwise leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
