import type { IncomingMessage } from 'node:http';

import { isRecord } from '../src/lib/isRecord';
import type { SimState } from './state';

export type SimRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: Buffer;
  state: SimState;
  // The rider the bearer belongs to, set by the API guard for signed-in requests.
  riderId?: string;
};

export type SimReply = { status: number; body?: unknown; headers?: Record<string, string> };

export type Handler = (req: SimRequest) => SimReply | Promise<SimReply>;

export type RouteOptions = {
  // Every route wants the operation headers and a valid bearer unless it says otherwise here:
  // `anonymous` ones (sign-in, settings) take the operation headers without a bearer.
  anonymous?: boolean;
  // Files fetched without the platform's headers (translation files, tracking pages).
  public?: boolean;
};

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  options: RouteOptions;
};

export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}) {
    const keys: string[] = [];
    const source = path
      .replace(/^\/+/, '')
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      // Exact: a path with a trailing "/" is another path, as on the platform server.
      pattern: new RegExp(`^/${source}$`),
      keys,
      handler,
      options,
    });
  }

  get = (path: string, handler: Handler, options?: RouteOptions) =>
    this.add('GET', path, handler, options);
  post = (path: string, handler: Handler, options?: RouteOptions) =>
    this.add('POST', path, handler, options);
  put = (path: string, handler: Handler, options?: RouteOptions) =>
    this.add('PUT', path, handler, options);
  patch = (path: string, handler: Handler, options?: RouteOptions) =>
    this.add('PATCH', path, handler, options);
  delete = (path: string, handler: Handler, options?: RouteOptions) =>
    this.add('DELETE', path, handler, options);

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1]);
      });
      return { route, params };
    }
    return null;
  }

  hasPath(path: string) {
    return this.routes.some((route) => route.pattern.test(path));
  }
}

export const json = (status: number, body?: unknown): SimReply => ({ status, body });
export const errorReply = (status: number, code: string, message?: string): SimReply => ({
  status,
  body: { errors: [code], message: message ?? code },
});

/** The fields of a request body; none for a body that is not a JSON object. */
export const bodyFields = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});
