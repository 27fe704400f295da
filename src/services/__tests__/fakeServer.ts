import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

// A stand-in for the platform server at the client's adapter: it records what each request
// carried and answers from a small table of routes.

export type SentRequest = {
  method: string;
  url: string;
  fullUrl: string;
  headers: Record<string, unknown>;
  body: unknown;
  timeout: number | undefined;
};

export type FakeReply = { status: number; data?: unknown } | { networkError: string };

type Route = (request: SentRequest) => FakeReply | Promise<FakeReply>;

const routeKey = (method: string, url: string) =>
  `${method.toLowerCase()} ${url.replace(/^\/+/, '').split('?')[0]}`;

export function createFakeServer() {
  const requests: SentRequest[] = [];
  const routes = new Map<string, Route>();

  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: config.method ?? 'get',
      url: config.url ?? '',
      fullUrl: axios.getUri(config),
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
    };
    requests.push(request);
    const route = routes.get(routeKey(request.method, request.url));
    const reply: FakeReply = route ? await route(request) : { status: 200, data: { ok: true } };
    if ('networkError' in reply) throw new AxiosError(reply.networkError, 'ERR_NETWORK', config);
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  };

  return {
    adapter,
    requests,
    // Requests to anything but the token refresh.
    apiRequests: () => requests.filter((request) => !request.url.includes('login/refresh')),
    refreshRequests: () => requests.filter((request) => request.url.includes('login/refresh')),
    on: (method: string, url: string, route: Route | FakeReply) => {
      routes.set(routeKey(method, url), typeof route === 'function' ? route : () => route);
    },
  };
}

const base64Url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT with the given payload: only the payload is read on the device. */
export const makeJwt = (payload: object) =>
  `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;

export const nowSeconds = () => Math.floor(Date.now() / 1000);

// Lets started-but-not-awaited work (the sign-out) run to its end.
export const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
