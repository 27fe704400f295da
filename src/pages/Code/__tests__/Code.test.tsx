/*
 * Exercises the SMS code page through its rendered output, with the user context, the onboarding
 * context and the logger replaced by doubles. Every test runs on a fake clock and a controllable
 * app state, so the 60 second resend countdown can be walked through or held still. A test usually
 * queues a reply on onLogin (new SMS or call) or verifyCode (checking the code), renders the page,
 * lets time pass, presses or types, and then reads the screen. Replies must be queued before the
 * action that consumes them, since each Once value answers a single call.
 */
import { AppState, View, type AppStateStatus } from 'react-native';

import {
  act,
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  t,
  textOf,
} from '@/test-utils/renderWithProviders';
import { deferred } from '@/test-utils/deferred';
import { goBack, navigateTo, screenHarness } from '@/test-utils/screenHarness';
import { Code } from '@/pages/Code/Code';

// Jest hoists this call above the imports, so the double is built inside the factory and handed
// out under the extra export userMock. Both useUser and the tests thereby hold one and the same
// object, and its identity stays stable across renders.
jest.mock('@/context/user/UserContextProvider', () => {
  const user = {
    user: { phoneNumber: '306912345678' },
    onLogin: jest.fn(async () => undefined),
    removeChangesToUser: jest.fn(async () => undefined),
  };
  return { userMock: user, useUser: () => user };
});
jest.mock('@/context/onboarding/OnboardingContextProvider', () => {
  // verifyCode resolves to undefined by default, which the page treats as a refused code; a test
  // that needs a correct code has to queue true.
  const onboarding = {
    verifyCode: jest.fn(async () => undefined),
    nextScreen: jest.fn(async () => undefined),
    requiredOnboarding: { Phone: true, Code: true },
  };
  return { onboardingMock: onboarding, useOnboarding: () => onboarding };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * requireMock returns the module object the factory above produced, so replies queued on this
 * handle are the ones the page receives.
 */
const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: { onLogin: jest.Mock };
};
const { onboardingMock } = jest.requireMock('@/context/onboarding/OnboardingContextProvider') as {
  onboardingMock: { verifyCode: jest.Mock };
};
const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };

// The countdown cases draw the page once for each of up to 120 simulated seconds: about 2 s
// alone, several times that on a machine busy with the rest of the suite.
jest.setTimeout(20_000);

/**
 * Read through the getter installed below, so assigning this variable is enough to move the app to
 * the background or back.
 */
let appState: AppStateStatus = 'active';
/**
 * Undefined when currentState is not an own property of AppState, which is why the restore in
 * afterAll is conditional.
 */
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeAll(() => {
  // It must be configurable, or afterAll could not put the saved descriptor back.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
});
afterAll(() => {
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});
// The countdown is walked a second at a time, up to 60 renders per resend: on a busy machine
// that outlasts the default 5 s of a test.
jest.setTimeout(30_000);

// The fake clock goes in before a test renders, so that timers the page starts on mount belong to
// it. The app state is reset too, because a test that fails while in the background would
// otherwise leave the next one there.
beforeEach(() => {
  appState = 'active';
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// A tick runs once the interface is idle, which the fake clock stands in for as well.
const elapse = async (ms: number) => {
  // One second per act lets React render and re-arm timers between ticks; a single jump of 60
  // seconds would not. Math.min covers a remainder: 2500 ms is walked as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
  // One extra millisecond lets work deferred by the last tick run, so elapse(1000) really moves
  // the clock by 1001 ms.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
};

const Other = () => <View />;

/**
 * Mounts Code beside a second screen, which gives navigation tests somewhere to go. The empty act
 * lets promises and effects from the mount settle before the first assertion.
 */
async function renderCode() {
  const harness = screenHarness({ Code, Other });
  renderWithProviders(harness.element);
  await act(async () => undefined);
  return harness;
}

/**
 * A query rather than a get, because the seconds vanish when the countdown ends and tests assert
 * that null; the resend button is expected at any time.
 */
const secondsText = () => screen.queryByTestId('resendSeconds');
const resendButton = () => screen.getByTestId('resendPhoneNumberCode');

/**
 * Shaped like an axios failure: the isAxiosError flag and response.status are there for code that
 * classifies errors. The request headers are included so that the logging test has something that
 * would show up if the whole error were logged.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status },
    config: { headers: { Authorization: 'Bearer secret-token', 'x-captcha-token': 'captcha' } },
  });

/**
 * Sets the whole text of the field rather than appending, so typing a fourth digit after '123' is
 * written as typeCode('1234').
 */
async function typeCode(code: string) {
  await changeText(screen.getByTestId('pinCode'), code);
}

/**
 * The button is disabled until the countdown has run out, so each new SMS costs a full simulated
 * minute before the press.
 */
async function resendOnce() {
  await elapse(60_000);
  await press(resendButton());
}

describe('Code page', () => {
  it('tells the rider where the code went', async () => {
    await renderCode();
    // The stored number has no plus sign or spaces: 306912345678 has to appear as +30 691 234
    // 5678.
    expect(
      screen.getByText(t('onboarding.pages.code.subText', { phoneNumber: '+30 691 234 5678' })),
    ).toBeTruthy();
  });

  describe('the resend countdown', () => {
    it('counts 60 seconds down once a second, then enables "Resend SMS"', async () => {
      await renderCode();
      expect(isDisabled(resendButton())).toBe(true);
      expect(textOf(secondsText()!).trim()).toBe('in 60 seconds');

      await elapse(1000);
      expect(textOf(secondsText()!).trim()).toBe('in 59 seconds');

      // Together with the second above this makes 60: the text is gone instead of showing 0, and
      // the button opens at the same moment.
      await elapse(59_000);
      expect(secondsText()).toBeNull();
      expect(isDisabled(resendButton())).toBe(false);
    });

    it('does not advance while the app is in the background', async () => {
      await renderCode();
      appState = 'background';
      // Thirty seconds pass on the clock but no tick may count, so the text still reads 60 and not
      // 30.
      await elapse(30_000);
      appState = 'active';
      expect(textOf(secondsText()!).trim()).toBe('in 60 seconds');
    });

    it('restarts the 60 seconds after a new SMS, whatever the server said', async () => {
      // The refusal answers the resend, not the first render. A status of 500 restarts the
      // countdown and shows no error, unlike the 429 tested further down.
      userMock.onLogin.mockRejectedValueOnce(httpError(500));
      await renderCode();
      await resendOnce();

      expect(userMock.onLogin).toHaveBeenCalledWith('306912345678', 'sms');
      expect(textOf(secondsText()!).trim()).toBe('in 60 seconds');
      expect(screen.queryByTestId('codeError')).toBeNull();
    });
  });

  it('sends one new SMS for two quick presses of resend', async () => {
    // Holding the request open makes the second press land while the first is still in flight,
    // which is the case that could send twice.
    const sending = deferred<undefined>();
    userMock.onLogin.mockReturnValueOnce(sending.promise);
    await renderCode();
    await elapse(60_000);

    await press(resendButton());
    await press(resendButton());
    await act(async () => sending.resolve(undefined));

    expect(userMock.onLogin).toHaveBeenCalledTimes(1);
    expect(textOf(secondsText()!).trim()).toBe('in 60 seconds');
  });

  describe('the call offer', () => {
    // One resend is not enough and two are; the offer depends on the number of resends, not on the
    // time waited.
    it('shows only from the second new SMS on', async () => {
      await renderCode();
      await resendOnce();
      expect(screen.queryByTestId('callForCode')).toBeNull();

      await resendOnce();
      expect(screen.getByText(t('onboarding.pages.code.resendCodeText').trim())).toBeTruthy();
      expect(screen.getByTestId('callForCode')).toBeTruthy();
    });

    it('says "Calling you now!" for 10 seconds, then offers the call again', async () => {
      await renderCode();
      await resendOnce();
      await resendOnce();

      await press(screen.getByTestId('callForCode'));
      expect(userMock.onLogin).toHaveBeenLastCalledWith('306912345678', 'call');
      expect(screen.getByText(t('onboarding.pages.code.calling'))).toBeTruthy();
      expect(screen.queryByTestId('callForCode')).toBeNull();

      await elapse(9000);
      expect(screen.getByText(t('onboarding.pages.code.calling'))).toBeTruthy();
      // 9 + 1 seconds complete the 10, after which the calling text goes away and the offer can be
      // pressed again.
      await elapse(1000);
      expect(screen.queryByText(t('onboarding.pages.code.calling'))).toBeNull();

      await press(screen.getByTestId('callForCode'));
      // Two SMS requests from the resends plus two calls.
      expect(userMock.onLogin).toHaveBeenCalledTimes(4);
    });
  });

  it.each([
    ['a new SMS', 'sms'],
    ['a call', 'call'],
  ])('shows the too-many-requests text when %s is refused with 429', async (_name, channel) => {
    await renderCode();
    await resendOnce();
    await resendOnce();
    // Queued only after both resends, which are needed to bring up the call offer; queued earlier,
    // it would refuse the first of them instead.
    userMock.onLogin.mockRejectedValueOnce(httpError(429));
    if (channel === 'sms') await resendOnce();
    else await press(screen.getByTestId('callForCode'));

    expect(textOf(screen.getByTestId('codeError'))).toBe(t('login.tooManyRequestError'));
    // Checked for the SMS alone, because in the call case the second resend has just restarted the
    // countdown and 60 would prove nothing.
    if (channel === 'sms') expect(textOf(secondsText()!).trim()).toBe('in 60 seconds');
  });

  it('logs a refused request by its message and status, never its headers', async () => {
    await renderCode();
    userMock.onLogin.mockRejectedValueOnce(httpError(429));
    await resendOnce();

    expect(logger.debug).toHaveBeenCalledWith('Bad login with response', {
      message: 'Request failed with status code 429',
      status: 429,
    });
    // Searches every recorded debug call, so a header leaking through some other log line would
    // fail here as well.
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('Bearer');
  });

  describe('checking the code', () => {
    it('checks once the fourth digit is typed', async () => {
      await renderCode();
      await typeCode('123');
      expect(onboardingMock.verifyCode).not.toHaveBeenCalled();

      await typeCode('1234');
      expect(onboardingMock.verifyCode).toHaveBeenCalledWith('1234');
    });

    it('shows the wrong-code text for a refused code, and typing clears it', async () => {
      onboardingMock.verifyCode.mockResolvedValueOnce(undefined);
      await renderCode();
      await typeCode('0000');

      // A check that resolves without true counts as a wrong code; no exception is needed. The
      // continue button stays disabled until the text changes.
      expect(textOf(screen.getByTestId('codeError'))).toBe(t('login.vertError'));
      expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);

      await typeCode('000');
      expect(screen.queryByTestId('codeError')).toBeNull();
    });

    // Errors are built by factories inside the test. A reply with 408 reads like no connection at
    // all, 502 gets the generic text, and the 429 of a check has its own wording, different from
    // the 429 of a resend.
    it.each([
      ['a refused check', () => httpError(422), 'login.vertError'],
      ['no reply', () => new Error('Network Error'), 'popups.noConnection.text'],
      ['a server error', () => httpError(502), 'popups.genericError.text'],
      ['a time-out answered 408', () => httpError(408), 'popups.noConnection.text'],
      ['a rate limit', () => httpError(429), 'requestErrors.rateLimited'],
    ])('tells %s by "%s" and ends the wait', async (_name, failure, key) => {
      onboardingMock.verifyCode.mockRejectedValueOnce(failure());
      await renderCode();
      await typeCode('1234');
      expect(textOf(screen.getByTestId('codeError'))).toBe(t(key));
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    it('ends the wait when a 429 to a new SMS shows during a check', async () => {
      // The check stays pending while the resend is refused, so the two requests overlap. The
      // minute has to pass before typing, or the resend button could not be pressed.
      const check = deferred<true | undefined>();
      onboardingMock.verifyCode.mockReturnValueOnce(check.promise);
      await renderCode();
      await elapse(60_000);
      await typeCode('1234');
      expect(screen.getByTestId('loader')).toBeTruthy();

      userMock.onLogin.mockRejectedValueOnce(httpError(429));
      await press(resendButton());

      expect(textOf(screen.getByTestId('codeError'))).toBe(t('login.tooManyRequestError'));
      expect(screen.queryByTestId('loader')).toBeNull();
      // Settles the abandoned check inside act, so its state updates do not land after the test
      // has finished.
      await act(async () => check.resolve(undefined));
    });

    it('stays busy after a correct code until the next page opens', async () => {
      onboardingMock.verifyCode.mockResolvedValueOnce(true);
      await renderCode();
      await typeCode('4321');

      expect(screen.queryByTestId('codeError')).toBeNull();
      // The button's label gives way to its spinner.
      expect(screen.queryByText(t('general.next'))).toBeNull();
      // Nothing here navigates on success, so the loader remains; dropping it would let the rider
      // press again before the next page opens.
      expect(screen.getByTestId('loader')).toBeTruthy();
    });

    it('keeps a digits-only code of at most four', async () => {
      await renderCode();
      // Non-digits go first and the cut to four comes second: '12a34 5' becomes '12345', then
      // '1234'. Cutting first would leave '12a3', only three digits, and no check would start.
      await typeCode('12a34 5');
      expect(onboardingMock.verifyCode).toHaveBeenCalledWith('1234');
    });
  });

  it('resets the counters and the countdown, and empties the cells, on each return', async () => {
    const { navigation } = await renderCode();
    await resendOnce();
    await resendOnce();
    // Two digits fill cells without starting a check, so there is something to empty on return.
    await typeCode('12');
    expect(screen.getByTestId('callForCode')).toBeTruthy();

    await navigateTo(navigation, 'Other');
    await goBack(navigation);

    expect(screen.queryByTestId('callForCode')).toBeNull();
    expect(textOf(secondsText()!).trim()).toBe('in 60 seconds');
    expect(textOf(screen.getByTestId('pinCodeCell_0'))).toBe('');
  });
});
