import { View } from 'react-native';

import { Config } from '@/config';
import { DevSettingPage } from '@/pages/DevSettings/DevSettingPage';
import { DevSettingsService } from '@/services/DevSettingsService';
import { Network } from '@/services/Network';
import { StorageService } from '@/services/StorageService';
import { createFakeServer } from '@/services/__tests__/fakeServer';
import {
  act,
  changeText,
  press,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { navigateTo, screenHarness } from '@/test-utils/screenHarness';

jest.mock('@/config', () => ({
  Config: {
    ...jest.requireActual('@/config').Config,
    CAPTCHA_KEY: '',
    DEV_SETTINGS: true,
    OPERATION_ID: 'built-op',
    SERVER_HOST: 'http://built.test',
  },
}));
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const config = Config as { DEV_SETTINGS: boolean };
const { MixpanelService } = jest.requireMock('@/services/MixpanelService') as {
  MixpanelService: { trackElementClick: jest.Mock };
};

const Phone = () => <View testID="phonePage" />;
const Start = () => <View testID="startPage" />;

beforeEach(() => {
  config.DEV_SETTINGS = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Opened from the phone page, as the app does.
async function openPage() {
  const harness = screenHarness({ Phone, DevSettingPage, Start });
  renderWithProviders(harness.element);
  await waitFor(() => expect(screen.getByTestId('phonePage')).toBeTruthy());
  await navigateTo(harness.navigation, 'DevSettingPage');
  return harness;
}

// The text an input shows: a prop of the native element, the value of the browser's input.
const valueOf = (testID: string) => {
  const input = screen.getByTestId(testID) as unknown as {
    props?: { value?: string };
    value?: string;
  };
  return input.props?.value ?? input.value;
};

async function fillAndSave(fields: { operationId?: string; serverUrl?: string }) {
  if (fields.operationId !== undefined) {
    await changeText(screen.getByTestId('operationId'), fields.operationId);
  }
  if (fields.serverUrl !== undefined) {
    await changeText(screen.getByTestId('serverUrl'), fields.serverUrl);
  }
  await press(screen.getByTestId('saveButton'));
  // The write was started, not waited for; let it land.
  await act(async () => undefined);
}

// What the app's next request carries, sent as every request is.
async function nextRequest() {
  const server = createFakeServer();
  await new Network({ adapter: server.adapter }).get('api/v1/settings/app');
  const [request] = server.requests;
  return {
    url: request.fullUrl,
    operations: [request.headers['x-vorn-ds-id'], request.headers['x-vorn-op-id']],
  };
}

describe('DevSettingPage', () => {
  it('starts from the build’s values even when other ones are stored', async () => {
    await DevSettingsService.setSettings({ serverUrl: 'http://old.test', operationId: 'old-op' });
    await openPage();
    expect(valueOf('operationId')).toBe('built-op');
    expect(valueOf('serverUrl')).toBe('http://built.test');
    expect(screen.getByText('Debug')).toBeTruthy();
    expect(screen.getByText('Operation Id')).toBeTruthy();
    expect(screen.getByText('Server Host')).toBeTruthy();
  });

  it('saves the server and operation, goes back, and the next request uses them', async () => {
    const { navigation } = await openPage();
    await fillAndSave({ operationId: 'other-op', serverUrl: 'http://other.test:9000' });

    expect(navigation.getCurrentRoute()?.name).toBe('Phone');
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'saveButton' }),
      undefined,
    );
    expect(await StorageService.get('devSettings')).toEqual({
      serverUrl: 'http://other.test:9000',
      operationId: 'other-op',
    });
    expect(await nextRequest()).toEqual({
      url: 'http://other.test:9000/api/v1/settings/app',
      operations: ['other-op', 'other-op'],
    });
  });

  it.each([
    [
      'cleared fields go back to the build’s values',
      { operationId: '', serverUrl: '' },
      { serverUrl: '', operationId: '' },
      'http://built.test',
      'built-op',
    ],
    [
      'saving unchanged stores the build’s values and changes no request',
      {},
      { serverUrl: 'http://built.test', operationId: 'built-op' },
      'http://built.test',
      'built-op',
    ],
    [
      'blanks typed around the values are dropped',
      { operationId: ' other-op ', serverUrl: ' http://other.test ' },
      { serverUrl: 'http://other.test', operationId: 'other-op' },
      'http://other.test',
      'other-op',
    ],
  ])('%s', async (_label, typed, stored, server, operation) => {
    await DevSettingsService.setSettings({ serverUrl: 'http://old.test', operationId: 'old-op' });
    await openPage();
    await fillAndSave(typed);

    expect(await StorageService.get('devSettings')).toEqual(stored);
    expect(await nextRequest()).toEqual({
      url: `${server}/api/v1/settings/app`,
      operations: [operation, operation],
    });
  });

  it('goes back even when the write fails, and the rider keeps the old server', async () => {
    jest.spyOn(StorageService, 'save').mockRejectedValueOnce(new Error('disk full'));
    const { navigation } = await openPage();
    await fillAndSave({ serverUrl: 'http://other.test' });

    expect(navigation.getCurrentRoute()?.name).toBe('Phone');
    expect((await nextRequest()).url).toBe('http://built.test/api/v1/settings/app');
  });

  it('outside development builds shows nothing and leaves at once', async () => {
    config.DEV_SETTINGS = false;
    const { navigation } = await openPage();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Phone'));
    expect(screen.queryByTestId('operationId')).toBeNull();
    expect(screen.queryByTestId('saveButton')).toBeNull();
  });

  it('outside development builds, opened first, hands over to the start page', async () => {
    config.DEV_SETTINGS = false;
    const harness = screenHarness({ DevSettingPage, Start });
    renderWithProviders(harness.element);
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('Start'));
    expect(screen.queryByTestId('serverUrl')).toBeNull();
  });
});
