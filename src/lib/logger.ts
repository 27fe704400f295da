import { errorMessage, isRequestFailure } from './errorMessage';

type RequestFailureShape = {
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
};

// A request's error carries the request's headers and body: whatever a caller hands the log,
// such an error is written as method, path, status and message only.
const forLog = (value: unknown): unknown => {
  if (!isRequestFailure(value)) return value;
  const { config, response } = value as RequestFailureShape;
  const method = typeof config?.method === 'string' ? config.method.toUpperCase() : '';
  const path = typeof config?.url === 'string' ? config.url.split(/[?#]/)[0] : '';
  const status = typeof response?.status === 'number' ? response.status : 'no reply';
  return `HTTP error ${method} ${path} ${status}: ${errorMessage(value)}`;
};

// The debug log: the developer console of development builds. Never pass it a token, a header
// value or a request body.
export const logger = {
  debug: (...args: unknown[]) => {
    if (__DEV__) console.log(...args.map(forLog));
  },
  warn: (...args: unknown[]) => console.warn(...args.map(forLog)),
};
