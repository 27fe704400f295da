import {
  create as createClient,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Config } from '@/config';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { crashReporter } from '@/platform/crashReporter';
import { authService } from './Auth';
import { DevSettingsService } from './DevSettingsService';

const LOG_BODY_LIMIT = 512;

// Replies that carry tokens or a payment secret: logged without their body.
const SECRET_REPLY_PATHS = [
  'api/v1/login/vert',
  'api/v1/login/refresh',
  'api/v1/me/customers/setup',
] as const;

const normalizePath = (url: string | undefined) =>
  (url ?? '').split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');

const hasSecretReply = (url: string | undefined) => {
  const path = normalizePath(url);
  return SECRET_REPLY_PATHS.some((secret) => path === secret || path.endsWith(`/${secret}`));
};

/** A reply body as the debug log shows it: text as is, anything else as JSON, cut at 512. */
const bodyForLog = (body: unknown): string => {
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? String(body));
  return text.length > LOG_BODY_LIMIT ? `${text.slice(0, LOG_BODY_LIMIT)}...(cut)` : text;
};

// Only what locates a failure: never the request's headers or config, which hold the tokens.
const describeFailure = (method: string | undefined, url: string | undefined, error: unknown) => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return `[${method ?? ''}] ${url ?? ''}: ${errorMessage(error)} (status ${status ?? 'none'})`;
};

const isUnauthorized = (error: unknown) => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
};

const logRequest = (config: InternalAxiosRequestConfig) => {
  try {
    logger.debug(`Request [${config.method}] ${config.url}`);
  } catch (error) {
    logger.debug('Error in interceptors->request log', errorMessage(error));
  }
  return config;
};

const logResponse = (response: AxiosResponse) => {
  try {
    const { method, url } = response.config;
    const line = `Response [${method}] ${url}:`;
    if (hasSecretReply(url)) logger.debug(line);
    else logger.debug(line, bodyForLog(response.data));
  } catch (error) {
    logger.debug('Error in interceptors->response log', errorMessage(error));
  }
  return response;
};

const logFailure = (error: AxiosError) => {
  try {
    const method = error.config?.method;
    const url = error.config?.url;
    if (!error.response) {
      logger.debug('Error in interceptors->error log', describeFailure(method, url, error));
    } else {
      logger.debug(
        `Request rejected [${method}] ${url}: ${errorMessage(error)} (status ${error.response.status})`,
        bodyForLog(error.response.data),
      );
    }
  } catch (logError) {
    logger.debug('Error in interceptors->error log', errorMessage(logError));
  }
  return Promise.reject(error);
};

export class Network {
  private readonly client: AxiosInstance;

  // `clientOptions` lets a test hand the client its own adapter.
  constructor(clientOptions: CreateAxiosDefaults = {}) {
    this.client = createClient({ timeout: Config.REQUEST_TIMEOUT_MS, ...clientOptions });
    this.client.interceptors.request.use(logRequest);
    this.client.interceptors.response.use(logResponse, logFailure);
  }

  /*
   * The verbs take axios's arguments and yield the whole reply. After a 401 or 403 to a request
   * that carried a bearer they yield nothing (undefined) instead: the sign-out has started and the
   * app restarts.
   */
  get: AxiosInstance['get'] = <T, R, D>(url: string, config?: AxiosRequestConfig<D>) =>
    this.send('get', url, () => this.client.get<T, R, D>(url, config));

  delete: AxiosInstance['delete'] = <T, R, D>(url: string, config?: AxiosRequestConfig<D>) =>
    this.send('delete', url, () => this.client.delete<T, R, D>(url, config));

  head: AxiosInstance['head'] = <T, R, D>(url: string, config?: AxiosRequestConfig<D>) =>
    this.send('head', url, () => this.client.head<T, R, D>(url, config));

  options: AxiosInstance['options'] = <T, R, D>(url: string, config?: AxiosRequestConfig<D>) =>
    this.send('options', url, () => this.client.options<T, R, D>(url, config));

  post: AxiosInstance['post'] = <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
    this.send('post', url, () => this.client.post<T, R, D>(url, data, config));

  put: AxiosInstance['put'] = <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
    this.send('put', url, () => this.client.put<T, R, D>(url, data, config));

  patch: AxiosInstance['patch'] = <T, R, D>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ) => this.send('patch', url, () => this.client.patch<T, R, D>(url, data, config));

  private async send<R>(method: string, url: string, request: () => Promise<R>): Promise<R> {
    const [serverUrl, operationId] = await Promise.all([
      DevSettingsService.getServerUrl(),
      DevSettingsService.getOperationId(),
    ]);
    // Set before the token step as well: a refresh goes out on this client too, and the server
    // wants to know the operation of every request.
    this.pointAt(serverUrl, operationId);
    const mark = authService.sessionMark();
    const [token, captchaToken] = await Promise.all([
      authService.getAT(this.client),
      Config.CAPTCHA_KEY ? authService.getCaptchaToken() : undefined,
    ]);

    // The headers are client-wide: set them and send at once, with no pause between.
    const headers = this.client.defaults.headers.common;
    // Once a sign-out has begun, nothing goes out with a bearer.
    const hasBearer = typeof token === 'string' && token !== '' && authService.isCurrent(mark);
    // A captcha token set by an earlier request stays in place when none is stored now.
    if (captchaToken) headers['x-captcha-token'] = captchaToken;
    headers.Authorization = hasBearer ? `Bearer ${token}` : '';
    this.pointAt(serverUrl, operationId);

    try {
      return await request();
    } catch (error) {
      crashReporter.log(`HTTP Request Error ${describeFailure(method, url, error)}`);
      if (hasBearer && isUnauthorized(error)) {
        logger.debug('Got unauthorized response move to logout flow');
        void authService.logout();
        // No reply: the app is restarting.
        return undefined as R;
      }
      throw error;
    }
  }

  // Requests overlap while they wait for the token, so each sets the server and operation again
  // right before it goes out.
  private pointAt(serverUrl: string, operationId: string) {
    this.client.defaults.baseURL = serverUrl;
    const headers = this.client.defaults.headers.common;
    headers['x-vorn-ds-id'] = operationId;
    headers['x-vorn-op-id'] = operationId;
  }
}

export const NetworkService = new Network();
