import type { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelService } from '@/services/MixpanelService';

type Service = typeof MixpanelService;

// The service starts itself when its module loads, so each case loads it afresh with the
// configuration it needs. A fresh registry rather than an isolated one: the browser build
// fetches the client's code later, and that load must find the same fresh modules.
const loadService = (token: string, beforeLoad?: (mixpanelClass: jest.Mock) => void) => {
  jest.resetModules();
  jest.doMock('@/config', () => {
    const actual = jest.requireActual('@/config');
    return {
      Config: {
        ...actual.Config,
        MIXPANEL_TOKEN: token,
        OPERATION_ID: 'op-athens',
        OPERATION_NAME: 'Athens Rides',
      },
    };
  });
  // Fresh modules of the new registry can only be reached with require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const MixpanelClass: jest.Mock = require('mixpanel-react-native').Mixpanel;
  beforeLoad?.(MixpanelClass);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const service: Service = require('@/services/MixpanelService').MixpanelService;
  return { service, MixpanelClass };
};

const started = async () => {
  const { service, MixpanelClass } = loadService('mp-token');
  await service.init();
  const client = service.mixpanel as jest.Mocked<Mixpanel>;
  return { service, client, MixpanelClass };
};

const STAMP = { demandSourceId: 'op-athens', appName: 'Athens Rides' };

describe('without a token', () => {
  it('never creates a client and every operation quietly does nothing', async () => {
    const { service, MixpanelClass } = loadService('');
    expect(await service.init()).toBe(false);
    await service.setEvent('Something');
    await service.pageView('Home');
    await service.setUser({ id: 'rider-1' });
    await service.trackElementClick({ testID: 'continueButton' });
    await service.resetIdentifier();
    await service.demoMode(true);
    expect(MixpanelClass).not.toHaveBeenCalled();
    expect(service.isInit).toBe(false);
    expect(service.user).toEqual({ id: 'rider-1' });
  });
});

describe('start', () => {
  it('creates and starts one client with logging on, however often init is called', async () => {
    const { service, client, MixpanelClass } = await started();
    await service.init();
    expect(MixpanelClass).toHaveBeenCalledTimes(1);
    expect(MixpanelClass.mock.calls[0][0]).toBe('mp-token');
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.setLoggingEnabled).toHaveBeenCalledWith(true);
    expect(service.isInit).toBe(true);
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('logs events to the console only in %s', async (_name, development) => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const before = globals.__DEV__;
    globals.__DEV__ = development;
    try {
      const { client } = await started();
      expect(client.setLoggingEnabled).toHaveBeenCalledWith(development);
    } finally {
      globals.__DEV__ = before;
    }
  });

  it('sends an event asked for while the client is still starting', async () => {
    const { service } = loadService('mp-token');
    const sent = service.setEvent('Early');
    expect(service.isInit).toBe(false);
    await sent;
    expect(service.mixpanel?.track).toHaveBeenCalledWith('Early', expect.anything());
  });

  it('stays silent when the client fails to start', async () => {
    const { service } = loadService('mp-token', (mixpanelClass) =>
      mixpanelClass.mockImplementationOnce(() => ({
        init: jest.fn(() => Promise.reject(new Error('no native module'))),
      })),
    );
    expect(await service.init()).toBe(false);
    expect(service.isInit).toBe(false);
    await expect(service.setEvent('After failure')).resolves.toBeUndefined();
  });
});

describe('event forms', () => {
  it.each([
    [
      'pageView',
      (s: Service) => s.pageView('Home'),
      'Page View - Home',
      { page_name: 'Home', event_type: 'page_view' },
    ],
    [
      'setEvent',
      (s: Service) => s.setEvent('Failed to setup card', { status: 402 }),
      'Failed to setup card',
      { event_name: 'Failed to setup card', event_type: 'event', status: 402 },
    ],
    [
      'clickEvent',
      (s: Service) => s.clickEvent('menu'),
      'Click - menu',
      { event_name: 'menu', event_type: 'click' },
    ],
    [
      'appStateEvent',
      (s: Service) => s.appStateEvent('Logout'),
      'AppState - Logout',
      { event_name: 'Logout', event_type: 'event' },
    ],
  ])('%s sends its form stamped with the operation', async (_label, send, name, props) => {
    const { service, client } = await started();
    await send(service);
    expect(client.track).toHaveBeenCalledWith(name, { ...props, ...STAMP });
  });

  it('lays extra properties over the form, and the operation stamp over both', async () => {
    const { service, client } = await started();
    await service.pageView('Home', { event_type: 'custom', demandSourceId: 'spoofed' });
    expect(client.track).toHaveBeenCalledWith('Page View - Home', {
      page_name: 'Home',
      event_type: 'custom',
      ...STAMP,
    });
  });

  it.each([
    ['a test id', { testID: 'continueButton', id: 'other' }, 'Click - continueButton'],
    ['only an id', { id: 'menuIcon' }, 'Click - menuIcon'],
    ['an empty test id and an id', { testID: '', id: 7 }, 'Click - 7'],
    ['neither', {}, undefined],
    ['no element', null, undefined],
  ])('trackElementClick on an element with %s', async (_label, element, event) => {
    const { service, client } = await started();
    await service.trackElementClick(element, { count: 2 });
    if (event)
      expect(client.track).toHaveBeenCalledWith(event, expect.objectContaining({ count: 2 }));
    else expect(client.track).not.toHaveBeenCalled();
  });
});

describe('rider identity', () => {
  it('identifies a rider with an id and sets the people properties', async () => {
    const { service, client } = await started();
    await service.setUser({ id: 'rider-9' });
    expect(client.optInTracking).toHaveBeenCalled();
    expect(client.identify).toHaveBeenCalledWith('rider-9');
    expect(client.getPeople().set).toHaveBeenCalledWith({ KVId: 'rider-9', ...STAMP });
    expect(service.user).toEqual({ id: 'rider-9' });
  });

  it('opts in to tracking before it identifies the rider', async () => {
    const { service, client } = await started();
    await service.setUser({ id: 'rider-9' });

    const [optIn] = jest.mocked(client.optInTracking).mock.invocationCallOrder;
    const [identify] = jest.mocked(client.identify).mock.invocationCallOrder;
    expect(optIn).toBeLessThan(identify);
  });

  it('only remembers a profile without an id', async () => {
    const { service, client } = await started();
    await service.setUser({ id: undefined });
    expect(service.user).toEqual({ id: undefined });
    expect(client.optInTracking).not.toHaveBeenCalled();
    expect(client.identify).not.toHaveBeenCalled();
  });

  it('resets: super properties first, then the identity', async () => {
    const { service, client } = await started();
    const order: string[] = [];
    client.clearSuperProperties.mockImplementation(() => order.push('clear'));
    client.reset.mockImplementation(() => order.push('reset'));
    await service.resetIdentifier();
    expect(order).toEqual(['clear', 'reset']);
  });

  it.each([
    [true, 'optOutTracking'],
    [false, 'registerSuperPropertiesOnce'],
  ] as const)('demoMode(%s) calls %s', async (flag, method) => {
    const { service, client } = await started();
    await service.demoMode(flag);
    expect(client[method]).toHaveBeenCalled();
    if (!flag) expect(client.registerSuperProperties).toHaveBeenCalledWith({ demo_user: false });
  });

  it('keeps the client failures to itself', async () => {
    const { service, client } = await started();
    client.track.mockImplementation(() => {
      throw new Error('queue full');
    });
    await expect(service.setEvent('x')).resolves.toBeUndefined();
  });
});
