import type { Mixpanel } from 'mixpanel-react-native';

import { Config } from '@/config';
import { createMixpanelClient } from '@/platform/analytics';

export type EventProperties = Record<string, unknown>;

// The part of the rider's profile analytics reads.
export type AnalyticsUser = { id?: string | number | null };

// What a pressed element offers to name its click event.
export type TrackableElement = { testID?: string | null; id?: string | number | null };

/** The element's test id, else its id, else nothing. */
export const getElementName = (
  element: TrackableElement | null | undefined,
): string | number | undefined => {
  if (!element) return undefined;
  if (element.testID) return element.testID;
  if (element.id !== undefined && element.id !== null && element.id !== '') return element.id;
  return undefined;
};

class Analytics {
  isInit = false;
  mixpanel?: Mixpanel;
  user?: AnalyticsUser | null;
  private starting?: Promise<boolean>;

  constructor() {
    this.init();
  }

  /** Starts the client once when a token is configured; otherwise the service stays silent. */
  init(): Promise<boolean> {
    if (this.isInit) return Promise.resolve(true);
    if (this.starting) return this.starting;
    const token = Config.MIXPANEL_TOKEN;
    if (!token) return Promise.resolve(false);
    this.starting = (async () => {
      try {
        const client = await createMixpanelClient(token);
        await client.init();
        // The client writes every event with its properties to the console: development only.
        client.setLoggingEnabled(__DEV__);
        this.mixpanel = client;
        this.isInit = true;
        return true;
      } catch {
        this.starting = undefined;
        return false;
      }
    })();
    return this.starting;
  }

  async setUser(profile?: AnalyticsUser | null): Promise<void> {
    this.user = profile;
    const id = profile?.id;
    if (id === undefined || id === null || id === '') return;
    await this.withClient(async (client) => {
      client.optInTracking();
      await client.identify(String(id));
      client.getPeople().set({
        KVId: id,
        demandSourceId: Config.OPERATION_ID,
        appName: Config.OPERATION_NAME,
      });
    });
  }

  trackWithProperties(eventName: string, properties: EventProperties = {}): Promise<void> {
    return this.withClient((client) => {
      client.track(eventName, {
        ...properties,
        demandSourceId: Config.OPERATION_ID,
        appName: Config.OPERATION_NAME,
      });
    });
  }

  pageView(pageName: string, properties?: EventProperties): Promise<void> {
    return this.trackWithProperties(`Page View - ${pageName}`, {
      page_name: pageName,
      event_type: 'page_view',
      ...properties,
    });
  }

  setEvent(eventName: string, properties?: EventProperties): Promise<void> {
    return this.trackWithProperties(eventName, {
      event_name: eventName,
      event_type: 'event',
      ...properties,
    });
  }

  clickEvent(name: string, properties?: EventProperties): Promise<void> {
    return this.trackWithProperties(`Click - ${name}`, {
      event_name: name,
      event_type: 'click',
      ...properties,
    });
  }

  appStateEvent(name: string, properties?: EventProperties): Promise<void> {
    return this.trackWithProperties(`AppState - ${name}`, {
      event_name: name,
      event_type: 'event',
      ...properties,
    });
  }

  async trackElementClick(
    element: TrackableElement | null | undefined,
    properties?: EventProperties,
  ): Promise<void> {
    const name = getElementName(element);
    if (name === undefined) return;
    await this.clickEvent(String(name), properties);
  }

  resetIdentifier(): Promise<void> {
    return this.withClient(async (client) => {
      await client.clearSuperProperties();
      await client.reset();
    });
  }

  registerSuperProperties(properties: EventProperties): Promise<void> {
    return this.withClient((client) => client.registerSuperProperties(properties));
  }

  demoMode(isDemo: boolean): Promise<void> {
    return this.withClient((client) => {
      if (isDemo) {
        client.optOutTracking();
        return;
      }
      client.registerSuperPropertiesOnce({ demo_user: false });
      client.registerSuperProperties({ demo_user: false });
    });
  }

  // Calls made while the client is starting wait for it rather than being lost; without a
  // client they do nothing. The client's own failures never reach the caller.
  private async withClient(action: (client: Mixpanel) => unknown): Promise<void> {
    const started = this.isInit || (this.starting ? await this.starting : false);
    if (!started || !this.mixpanel) return;
    try {
      await action(this.mixpanel);
    } catch {
      // Analytics must never break the flow that reports it.
    }
  }
}

export const MixpanelService = new Analytics();
