/*
 * Checks the contact page from fetched settings to the address handed to the system. Settings, the
 * phone menu, the web view, analytics and the logger are doubles, while the two DeviceService
 * calls that ask about and open a link are spied on, so the code between the page and that service
 * runs for real. Each test queues a settings reply before rendering, because the page fetches on
 * mount, and then presses rows and reads the screen or the spies.
 */
import { View } from 'react-native';

import { DeviceService } from '@/services/DeviceService';
import { MixpanelService } from '@/services/MixpanelService';
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { ContactUsPage } from '@/pages/ContactUs/ContactUsPage';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('@/platform/webView', () => {
  const { View: Frame } = jest.requireActual('react-native');
  return { EmbeddedPage: ({ uri }: { uri: string }) => <Frame testID={`embedded:${uri}`} /> };
});
jest.mock('@/platform/choiceMenu', () => {
  // One shared function for every render: a test queues the choice the user would make, then
  // presses the phone icon.
  const openMock = jest.fn();
  return { openMock, useChoiceMenu: () => ({ open: openMock, element: null }) };
});
/**
 * Jest lets a hoisted factory refer to an outside variable only when its name starts with "mock".
 * The object is read when useSettings is called, not when the factory runs, so it is initialised
 * by then.
 */
const mockSettings = { getLoginSettings: jest.fn() };
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => mockSettings,
}));

const { openMock } = jest.requireMock('@/platform/choiceMenu') as { openMock: jest.Mock };

const ALL = {
  contactEmail: 'support@example.com',
  contactPhone: '+302107700700',
  contactUsUrl: 'https://example.com/about',
  termsOfUseUrl: 'https://example.com/terms',
  privacyPolicyUrl: 'https://example.com/privacy',
};

const Home = () => <View testID="homePage" />;

async function renderContact() {
  const harness = screenHarness({ ContactUs: ContactUsPage, Home });
  renderWithProviders(harness.element);
  // Gives the settings promise time to settle, so the rows are in place before the first query.
  await act(async () => undefined);
  return harness;
}

let canOpen: jest.SpyInstance;
let link: jest.SpyInstance;
// By default every link can be opened and opens; a test overrides only the answer it is about. The
// spies are renewed for each test because afterEach restores the real methods.
beforeEach(() => {
  canOpen = jest.spyOn(DeviceService, 'canOpenLink').mockResolvedValue(true);
  link = jest.spyOn(DeviceService, 'link').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('Contact page', () => {
  // The last case mixes an empty string, null and undefined, which must all hide their rows. The
  // section title goes too once no contact value is left, but the legal rows are expected in every
  // case.
  it.each([
    ['every setting', ALL, ['support@example.com', '+302107700700', 'Learn more'], []],
    [
      'only the phone',
      { ...ALL, contactEmail: '', contactUsUrl: '' },
      ['Contact information', '+302107700700'],
      ['support@example.com', 'Learn more'],
    ],
    [
      'no contact setting',
      { ...ALL, contactEmail: '', contactPhone: null, contactUsUrl: undefined },
      [],
      ['Contact information'],
    ],
  ])(
    'with %s shows the rows that apply and the legal rows',
    async (_name, values, shown, hidden) => {
      mockSettings.getLoginSettings.mockResolvedValueOnce(values);
      await renderContact();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByTestId('privacyPolicy')).toBeTruthy();
      expect(screen.getByTestId('termsOfUse')).toBeTruthy();
    },
  );

  it('a failed settings fetch leaves the legal rows, which open an empty view', async () => {
    mockSettings.getLoginSettings.mockRejectedValueOnce(new Error('Network Error'));
    await renderContact();
    expect(screen.queryByText('Contact information')).toBeNull();
    await press(screen.getByTestId('termsOfUse'));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    // With an empty address the page title is drawn but no frame is mounted; a frame would have
    // the ID 'embedded:' with nothing after it.
    expect(screen.queryByTestId('embedded:')).toBeNull();
  });

  it('opens the privacy policy in the page and closes it back to the contact content', async () => {
    mockSettings.getLoginSettings.mockResolvedValueOnce(ALL);
    const { navigation } = await renderContact();
    await press(screen.getByTestId('privacyPolicy'));
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'privacyPolicy' }),
      undefined,
    );
    expect(screen.getByTestId('embedded:https://example.com/privacy')).toBeTruthy();
    expect(screen.getByText('Data Protection Guidelines')).toBeTruthy();
    // The same button ID serves the contact header and the web view. Here it closes the document,
    // and the route is still ContactUs because the document was drawn in place and not pushed as a
    // screen.
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(screen.getByText('Contact information')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ContactUs');
  });

  it('calls from the phone menu after the click event, and texts with an empty body', async () => {
    mockSettings.getLoginSettings.mockResolvedValueOnce(ALL);
    await renderContact();
    openMock.mockResolvedValueOnce({ kind: 'chosen', id: 'call' });
    await press(screen.getByTestId('contactPhoneIcon'));
    expect(openMock).toHaveBeenCalledWith(
      expect.objectContaining({
        items: [
          { id: 'call', label: 'Call' },
          { id: 'sms', label: 'SMS' },
        ],
        cancelLabel: 'Cancel',
      }),
    );
    expect(MixpanelService.clickEvent).toHaveBeenCalledWith('Call support', {
      phoneNumber: '+302107700700',
    });
    expect(link).toHaveBeenCalledWith('tel:+302107700700');

    openMock.mockResolvedValueOnce({ kind: 'chosen', id: 'sms' });
    await press(screen.getByTestId('contactPhoneIcon'));
    // The number is followed by an empty body parameter, so the message opens without any text.
    expect(link).toHaveBeenLastCalledWith('sms:+302107700700?&body=');

    openMock.mockResolvedValueOnce({ kind: 'dismissed' });
    await press(screen.getByTestId('contactPhoneIcon'));
    // Still two, one for the call and one for the SMS: dismissing the menu opens nothing.
    expect(link).toHaveBeenCalledTimes(2);
  });

  // Two different failures must end in the same popup: the system says no app can open the
  // address, or opening it rejects. The arrange steps are functions because the spies do not exist
  // yet when this table is built.
  it.each([
    ['a phone nothing can dial', 'contactPhoneIcon', () => canOpen.mockResolvedValue(false)],
    [
      'an e-mail opener that fails',
      'contactEmailIcon',
      () => link.mockRejectedValue(new Error('no handler')),
    ],
  ])('%s shows a message instead of failing', async (_name, icon, arrange) => {
    arrange();
    mockSettings.getLoginSettings.mockResolvedValueOnce(ALL);
    openMock.mockResolvedValueOnce({ kind: 'chosen', id: 'call' });
    await renderContact();
    await press(screen.getByTestId(icon));
    // The popup follows a chain of awaited steps after the press, so one more flush precedes the
    // check.
    await act(async () => undefined);
    expect(screen.getByText(/No app on this device can open/)).toBeTruthy();
  });

  it('opens the contact link only when the system can', async () => {
    mockSettings.getLoginSettings.mockResolvedValueOnce(ALL);
    // Refuses the first press only; the second falls back to the default of true, so one test
    // covers both answers.
    canOpen.mockResolvedValueOnce(false);
    await renderContact();
    await press(screen.getByLabelText('contactLearnMore'));
    expect(link).not.toHaveBeenCalled();
    await press(screen.getByLabelText('contactLearnMore'));
    expect(link).toHaveBeenCalledWith('https://example.com/about');
  });

  it('the header icon goes home', async () => {
    mockSettings.getLoginSettings.mockResolvedValueOnce(ALL);
    const { navigation } = await renderContact();
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
