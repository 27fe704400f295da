import type { MixpanelService as Analytics } from '@/services/MixpanelService';

const settled = () => jest.fn(async (..._args: unknown[]) => undefined);

/**
 * The analytics service as tests see it: every report is recorded and settles at once, nothing
 * is sent. A test file takes it in place of the real one with
 * `jest.mock('…/services/MixpanelService', () => jest.requireActual('…/test-utils/analyticsDouble'))`.
 */
export const MixpanelService = {
  isInit: false,
  init: jest.fn(async () => false),
  setUser: settled(),
  trackWithProperties: settled(),
  pageView: settled(),
  setEvent: settled(),
  clickEvent: settled(),
  appStateEvent: settled(),
  trackElementClick: settled(),
  resetIdentifier: settled(),
  registerSuperProperties: settled(),
  demoMode: settled(),
} satisfies Partial<Record<keyof typeof Analytics, unknown>>;
