/*
 * Drives the phone page through typing and pressing, with the captcha, configuration, user,
 * onboarding, settings and services replaced by doubles. A test sets the doubles' answers,
 * renders, types a number and presses Continue, then checks what was called, in which order, and
 * what the rider sees. Config, the user double and the captcha double are shared and changed in
 * place, so the first beforeEach puts them back before each test. Where timing counts, a deferred
 * promise holds one step open while the page is inspected.
 */
import { View } from 'react-native';

import { Config } from '@/config';
import { captchaDouble } from '@/test-utils/captchaDouble';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  t,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { goBack, navigateTo, screenHarness } from '@/test-utils/screenHarness';
import { NO_CAPTCHA_EVENT, Phone } from '@/pages/Phone/Phone';

// The page and the tests load the same double, so the outcome a test sets is the one the page's
// captcha gives.
jest.mock('@/platform/captcha', () => jest.requireActual('@/test-utils/captchaDouble'));
// Fixes the country to Greece, so the national number 6912345678 is held as 306912345678.
jest.mock('@/Components/PhoneInput/getInputIsoCode', () => ({
  getInputIsoCode: jest.fn(async () => 'GR'),
}));
// Keeps the real configuration and replaces what the tests depend on. It is a plain object, and
// the page reads the captcha key while rendering and on a press, so a test can change it after the
// import.
jest.mock('@/config', () => ({
  Config: {
    ...jest.requireActual('@/config').Config,
    CAPTCHA_KEY: '',
    DEV_SETTINGS: false,
    DEV_PAGE_PHONE_NUMBER: '306999999999',
    OPERATION_NAME: 'Vornalis',
    OVERWRITE_COUNTRY_CODE: '',
  },
}));
// One record of what was done, in order, across the mocks below.
jest.mock('@/services/DevSettingsService', () => ({
  DevSettingsService: { destroy: jest.fn(async () => undefined) },
}));
jest.mock('@/services/Auth', () => ({
  authService: { updateCaptchaToken: jest.fn(async () => undefined) },
}));
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
// Hands out one and the same object, also under userMock for the tests. Its updateState merges the
// fields but causes no render; the page sees the new number once its own state changes, as it does
// when the number turns valid.
jest.mock('@/context/user/UserContextProvider', () => {
  const user = {
    user: { phoneNumber: '' } as { phoneNumber?: string },
    updateState: jest.fn((fields: object) => {
      user.user = { ...user.user, ...fields };
    }),
    onLogin: jest.fn(async () => undefined),
    removeChangesToUser: jest.fn(async () => undefined),
  };
  return { userMock: user, useUser: () => user };
});
jest.mock('@/context/onboarding/OnboardingContextProvider', () => {
  const onboarding = {
    nextScreen: jest.fn(async () => undefined),
    requiredOnboarding: { Phone: true, Code: true },
  };
  return { onboardingMock: onboarding, useOnboarding: () => onboarding };
});
// The setting answers false unless a test says otherwise, so the captcha is not switched off.
jest.mock('@/context/settings/SettingsProvider', () => {
  const settings = { getSettingByKey: jest.fn(async () => false) };
  return { settingsMock: settings, useSettings: () => settings };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * requireMock returns the very objects the page works with. The casts are needed because the real
 * modules' types know nothing of userMock and its like.
 */
const mocks = {
  ...(jest.requireMock('@/context/user/UserContextProvider') as {
    userMock: { user: { phoneNumber?: string }; onLogin: jest.Mock; updateState: jest.Mock };
  }),
  ...(jest.requireMock('@/context/onboarding/OnboardingContextProvider') as {
    onboardingMock: { nextScreen: jest.Mock };
  }),
  ...(jest.requireMock('@/context/settings/SettingsProvider') as {
    settingsMock: { getSettingByKey: jest.Mock };
  }),
};
const { DevSettingsService } = jest.requireMock('@/services/DevSettingsService') as {
  DevSettingsService: { destroy: jest.Mock };
};
const { authService } = jest.requireMock('@/services/Auth') as {
  authService: { updateCaptchaToken: jest.Mock };
};
const { MixpanelService } = jest.requireMock('@/services/MixpanelService') as {
  MixpanelService: { setEvent: jest.Mock };
};
const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };
/**
 * A cast to a writable type, as the tests change these two fields.
 */
const config = Config as { CAPTCHA_KEY: string; DEV_SETTINGS: boolean };
const { userMock, onboardingMock, settingsMock } = mocks;

const Code = () => <View testID="codePage" />;
const DevSettingPage = () => <View testID="devSettingsPage" />;

// Runs before the beforeEach of a nested describe, so a group can set its own key or flag on top
// of these values.
beforeEach(() => {
  config.CAPTCHA_KEY = '';
  config.DEV_SETTINGS = false;
  userMock.user = { phoneNumber: '' };
  captchaDouble.reset();
});

/**
 * Without a status there is no response at all, as when the network is down. The headers are there
 * so that the logging test can show they are left out.
 */
const httpError = (status?: number) =>
  Object.assign(new Error(status ? `Request failed with status code ${status}` : 'Network Error'), {
    isAxiosError: true,
    response: status ? { status } : undefined,
    config: { headers: { Authorization: 'Bearer secret-token', 'x-captcha-token': 'captcha-1' } },
  });

/**
 * Waits for the number field, as the tests type into it right away.
 */
async function renderPhone() {
  const harness = screenHarness({ Phone, Code, DevSettingPage });
  renderWithProviders(harness.element);
  await waitFor(() => expect(screen.getByTestId('phoneNumber')).toBeTruthy());
  return harness;
}

/**
 * The default is a complete Greek mobile number without its country code.
 */
async function typeNumber(national = '6912345678') {
  await changeText(screen.getByTestId('phoneNumber'), national);
}

const continueButton = () => screen.getByTestId('continueButton');

async function pressContinue() {
  await press(continueButton());
  // Each step of the attempt waits on a promise of its own.
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * Takes the first argument of each recorded event, leaving its details aside.
 */
const eventNames = () => MixpanelService.setEvent.mock.calls.map(([name]) => name);

describe('Phone page', () => {
  // Four digits are too few, so Continue stays disabled; the full number enables it and is held
  // with 30 in front and no plus sign.
  it('keeps Continue disabled until the number is valid', async () => {
    await renderPhone();
    expect(isDisabled(continueButton())).toBe(true);
    await typeNumber('6912');
    expect(isDisabled(continueButton())).toBe(true);
    await typeNumber();
    expect(isDisabled(continueButton())).toBe(false);
    expect(userMock.user.phoneNumber).toBe('306912345678');
  });

  // Spells out the key that the page passes through SETTINGS_KEYS, so a change of that constant
  // shows up here.
  it('records the captcha setting it fetched', async () => {
    await renderPhone();
    expect(settingsMock.getSettingByKey).toHaveBeenCalledWith('riderApp.disableCaptchaUi');
    expect(MixpanelService.setEvent).toHaveBeenCalledWith('Fetched hide captcha setting', {
      hideCaptchaSetting: false,
    });
  });

  // The three steps write to one list, which proves their order and not just that they ran. The
  // void makes each double resolve to undefined instead of the new length that push returns.
  it('without a captcha key clears storage, asks for the SMS and opens the next page', async () => {
    const order: string[] = [];
    DevSettingsService.destroy.mockImplementationOnce(async () => void order.push('destroy'));
    userMock.onLogin.mockImplementationOnce(async () => void order.push('login'));
    onboardingMock.nextScreen.mockImplementationOnce(async () => void order.push('next'));
    await renderPhone();
    await typeNumber();
    await pressContinue();

    expect(eventNames()).toContain(NO_CAPTCHA_EVENT);
    expect(order).toEqual(['destroy', 'login', 'next']);
    expect(userMock.onLogin).toHaveBeenCalledWith('306912345678', 'sms');
    expect(onboardingMock.nextScreen).toHaveBeenCalledWith('Phone');
    expect(authService.updateCaptchaToken).not.toHaveBeenCalled();
    expect(captchaDouble.opened).toBe(0);
  });

  // The login stays pending until the test resolves it, so the second press falls in the middle of
  // the request. It must have no effect, and Continue must come back once the request is over.
  it('sends one request however often Continue is pressed while it runs', async () => {
    const login = deferred();
    userMock.onLogin.mockImplementationOnce(() => login.promise);
    await renderPhone();
    await typeNumber();
    await pressContinue();
    await press(continueButton());

    expect(isDisabled(continueButton())).toBe(true);
    await act(async () => login.resolve());
    expect(userMock.onLogin).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
  });

  describe('with a captcha key', () => {
    beforeEach(() => {
      // Set before the render, because the page mounts the captcha only when it finds a key.
      config.CAPTCHA_KEY = 'site-key';
    });

    // The double answers with a token when it is opened. The token must be stored ahead of the
    // login and must not show up in any analytics event, neither in a name nor in the details.
    it('signs in only after a verification, storing its token before the request', async () => {
      const order: string[] = [];
      authService.updateCaptchaToken.mockImplementationOnce(
        async (token: string) => void order.push(`token ${token}`),
      );
      userMock.onLogin.mockImplementationOnce(async () => void order.push('login'));
      captchaDouble.outcome = { type: 'verify', token: 'captcha-token-7' };
      await renderPhone();
      await typeNumber();
      await pressContinue();

      expect(captchaDouble.opened).toBe(1);
      expect(order).toEqual(['token captcha-token-7', 'login']);
      expect(eventNames()).toEqual(
        expect.arrayContaining([
          'Captcha Verified successfully',
          'Submit phone number, after captcha',
        ]),
      );
      expect(JSON.stringify(MixpanelService.setEvent.mock.calls)).not.toContain('captcha-token-7');
      expect(eventNames()).not.toContain(NO_CAPTCHA_EVENT);
    });

    // Holds the wipe open. While it is pending the list must be empty: a token stored by then
    // would be wiped before the login could use it. Once released, the steps follow as wipe,
    // token, login.
    it('stores the token only once the storage wipe has finished, so the login carries it', async () => {
      const wipe = deferred();
      const order: string[] = [];
      DevSettingsService.destroy.mockImplementationOnce(async () => {
        await wipe.promise;
        order.push('destroy');
      });
      authService.updateCaptchaToken.mockImplementationOnce(
        async (token: string) => void order.push(`token ${token}`),
      );
      userMock.onLogin.mockImplementationOnce(async () => void order.push('login'));
      captchaDouble.outcome = { type: 'verify', token: 'captcha-token-8' };
      await renderPhone();
      await typeNumber();
      await pressContinue();

      expect(order).toEqual([]);
      await act(async () => wipe.resolve());
      await act(async () => undefined);

      expect(order).toEqual(['destroy', 'token captcha-token-8', 'login']);
    });

    // Closing is not an error: no login goes out, and Continue is enabled again without a new edit
    // of the number.
    it('sends nothing when the rider closes the captcha, and lets them try again', async () => {
      captchaDouble.outcome = { type: 'close' };
      await renderPhone();
      await typeNumber();
      await pressContinue();

      expect(eventNames()).toContain('Captcha closed');
      expect(userMock.onLogin).not.toHaveBeenCalled();
      expect(isDisabled(continueButton())).toBe(false);
    });

    // A failed captcha does not stop the sign-in. The login is held open to show that Continue
    // stays disabled past the captcha's own end, up to the answer of the request.
    it('signs in without a token when the captcha fails, busy until the request ends', async () => {
      const login = deferred();
      userMock.onLogin.mockImplementationOnce(() => login.promise);
      captchaDouble.outcome = { type: 'error', details: { error: 'widget-error' } };
      await renderPhone();
      await typeNumber();
      await pressContinue();

      expect(MixpanelService.setEvent).toHaveBeenCalledWith('Captcha error', {
        error: 'widget-error',
      });
      expect(userMock.onLogin).toHaveBeenCalledTimes(1);
      expect(authService.updateCaptchaToken).not.toHaveBeenCalled();
      // A second press before the answer would send a second code.
      expect(isDisabled(continueButton())).toBe(true);
      await press(continueButton());
      // Still one: the second press did not open the captcha again.
      expect(captchaDouble.opened).toBe(1);

      await act(async () => login.resolve());
      await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    });

    // The setting may come as a boolean or as text; "yes" counts as switched off because the page
    // goes by truthiness. The key is set here, so it is the setting alone that skips the captcha.
    it.each([
      ['switched off by the server', async () => true],
      ['switched off by a truthy text', async () => 'yes'],
    ])('opens no captcha when %s', async (_name, setting) => {
      settingsMock.getSettingByKey.mockImplementationOnce(setting);
      await renderPhone();
      await typeNumber();
      await pressContinue();

      expect(captchaDouble.opened).toBe(0);
      expect(eventNames()).toContain(NO_CAPTCHA_EVENT);
      expect(userMock.onLogin).toHaveBeenCalled();
    });

    // The rejected read leaves the page's flag at false, and the captcha opens as usual.
    it('keeps the captcha on when its setting cannot be read', async () => {
      settingsMock.getSettingByKey.mockRejectedValueOnce(httpError(500));
      await renderPhone();
      await typeNumber();
      await pressContinue();
      expect(captchaDouble.opened).toBe(1);
    });
  });

  // With this flag on, the page skips the storage wipe and the configured number becomes a way to
  // the developer settings.
  describe('in a development build', () => {
    beforeEach(() => {
      config.DEV_SETTINGS = true;
    });

    it('keeps the storage when signing in', async () => {
      await renderPhone();
      await typeNumber();
      await pressContinue();
      expect(DevSettingsService.destroy).not.toHaveBeenCalled();
      expect(userMock.onLogin).toHaveBeenCalled();
    });

    // Typed as 6999999999, the number becomes 306999999999 and matches DEV_PAGE_PHONE_NUMBER. The
    // page then navigates instead of signing in.
    it('opens the developer settings for the configured number, sending nothing', async () => {
      const { navigation } = await renderPhone();
      await typeNumber('6999999999');
      await pressContinue();

      expect(navigation.getCurrentRoute()?.name).toBe('DevSettingPage');
      expect(userMock.onLogin).not.toHaveBeenCalled();
    });
  });

  // The same number with the flag off is an ordinary one and goes to the login.
  it('opens no developer settings for that number outside development builds', async () => {
    await renderPhone();
    await typeNumber('6999999999');
    await pressContinue();
    expect(userMock.onLogin).toHaveBeenCalledWith('306999999999', 'sms');
  });

  // Pairs each status with its translation key. 422 and 409 share the invalid number message,
  // while an undefined status stands for a request that got no response.
  it.each([
    [429, 'login.tooManyRequestError'],
    [422, 'login.invalidPhoneNumberError'],
    [403, 'login.clientIsBanned'],
    [409, 'login.invalidPhoneNumberError'],
    // The network or the server failed: nothing was said about the number.
    [500, 'popups.genericError.text'],
    [503, 'popups.genericError.text'],
    [undefined, 'popups.noConnection.text'],
    // A time-out says nothing about the number either.
    [408, 'popups.noConnection.text'],
  ])('tells a failure with status %s by "%s"', async (status, key) => {
    userMock.onLogin.mockRejectedValueOnce(httpError(status));
    await renderPhone();
    await typeNumber();
    await pressContinue();

    // The expected text is translated with the same app name the page uses, as some messages
    // contain it.
    expect(textOf(screen.getByTestId('phoneError'))).toBe(t(key, { appName: 'Vornalis' }));
    // A failed login must leave the rider on this page, with Continue ready for another try.
    expect(onboardingMock.nextScreen).not.toHaveBeenCalled();
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('names the operation in the banned message', async () => {
    userMock.onLogin.mockRejectedValueOnce(httpError(403));
    await renderPhone();
    await typeNumber();
    await pressContinue();
    expect(textOf(screen.getByTestId('phoneError'))).toContain('Vornalis');
  });

  // The logged object has to equal exactly this message and status, so an extra field would fail
  // the test. The last check then looks through all debug calls for traces of the headers.
  it('logs a refusal by its message and status, never the request headers', async () => {
    userMock.onLogin.mockRejectedValueOnce(httpError(429));
    await renderPhone();
    await typeNumber();
    await pressContinue();

    expect(logger.debug).toHaveBeenCalledWith('Bad login with response', {
      message: 'Request failed with status code 429',
      status: 429,
    });
    expect(JSON.stringify(logger.debug.mock.calls)).not.toMatch(/Bearer|captcha-1/);
  });

  it('clears a shown error as soon as the rider types', async () => {
    userMock.onLogin.mockRejectedValueOnce(httpError(422));
    await renderPhone();
    await typeNumber();
    await pressContinue();
    expect(screen.getByTestId('phoneError')).toBeTruthy();

    // One digit short, so this is a real change of the field; the error goes although the number
    // is now invalid.
    await typeNumber('691234567');
    expect(screen.queryByTestId('phoneError')).toBeNull();
  });

  // Going back gives the page focus again, and that, not an edit of the number, is what clears the
  // error here.
  it('clears a shown error and shows the held number again on return from the code page', async () => {
    userMock.onLogin.mockRejectedValueOnce(httpError(422));
    const { navigation } = await renderPhone();
    await typeNumber();
    await pressContinue();
    expect(screen.getByTestId('phoneError')).toBeTruthy();

    await navigateTo(navigation, 'Code');
    await goBack(navigation);
    await waitFor(() => expect(screen.getByTestId('phoneNumber')).toBeTruthy());
    expect(screen.queryByTestId('phoneError')).toBeNull();
  });
});
