import type { APIRequestContext } from '@playwright/test';

import { CONTROL_HEADERS } from '../sim/controlGuard';

type RequestMaker = {
  request: {
    newContext: (options: {
      baseURL: string;
      extraHTTPHeaders: Record<string, string>;
    }) => Promise<APIRequestContext>;
  };
};

// Every call of a flow to the simulator's control surface goes through a context made here: it
// carries the header that surface demands (no other page can send it).
export const controlContext = (playwright: RequestMaker, baseURL: string) =>
  playwright.request.newContext({ baseURL, extraHTTPHeaders: { ...CONTROL_HEADERS } });
