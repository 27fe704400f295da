import type { AxiosInstance, AxiosResponse } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { errorMessage } from '../lib/errorMessage';
import { logger } from '../lib/logger';
import { restartApp } from '../platform/appRestart';
import { crashReporter } from '../platform/crashReporter';
import { SECURE_KEYS } from '../platform/secureStore';
import { DevSettingsService } from './DevSettingsService';
import { MixpanelService } from './MixpanelService';
import { StorageService } from './StorageService';

export type AuthTokens = {
  accessToken?: string;
  refreshToken?: string;
};

export type RefreshRequest = { refreshToken: string };

type AuthCallback = () => void;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export class Auth {
  private failedAuthCallback?: AuthCallback;
  private authRefreshCallback?: AuthCallback;

  /** True when the token's `exp` claim is set and still ahead; the signature is not checked. */
  static jwtVerify(accessToken: string): boolean {
    try {
      const { exp } = jwtDecode(accessToken);
      return typeof exp === 'number' && exp !== 0 && exp > Date.now() / 1000;
    } catch {
      // An unreadable token is treated as expired, so it is refreshed.
      return false;
    }
  }

  /**
   * The access token for the next request: the stored one while valid, else a refreshed one;
   * empty text when signed out, false when the refresh failed (the sign-out has started).
   */
  async getAT(client: AxiosInstance): Promise<string | false> {
    const { accessToken, refreshToken } = await StorageService.get<AuthTokens>([
      'accessToken',
      'refreshToken',
    ]);
    if (!nonEmptyText(refreshToken)) return '';
    if (nonEmptyText(accessToken) && Auth.jwtVerify(accessToken)) return accessToken;

    let reply: AxiosResponse<AuthTokens | undefined>;
    try {
      reply = await this.loginRefresh(client, { refreshToken });
    } catch (error) {
      logger.debug('error when try to refresh the login token', errorMessage(error));
      this.runCallback(this.failedAuthCallback);
      // Started without waiting: the restart ends the run anyway.
      void this.logout();
      return false;
    }
    const tokens = reply.data;
    if (!nonEmptyText(tokens?.accessToken)) {
      void this.logout();
      return false;
    }
    this.runCallback(this.authRefreshCallback);
    await this.updateTokens(tokens.refreshToken, tokens.accessToken);
    return tokens.accessToken;
  }

  /** Sent on the client itself without a bearer, so it is not subject to the token step. */
  loginRefresh(
    client: AxiosInstance,
    body: RefreshRequest,
  ): Promise<AxiosResponse<AuthTokens | undefined>> {
    return client.post<AuthTokens | undefined>('api/v1/login/refresh', body, {
      headers: { Authorization: '' },
    });
  }

  /** The local sign-out: nothing is sent to the server. Never fails. */
  async logout(): Promise<void> {
    void MixpanelService.appStateEvent('Logout');
    try {
      await DevSettingsService.destroy();
    } catch (error) {
      // Restart all the same: a half signed-out app helps no one.
      crashReporter.log(`Failed to clear the storage at logout: ${errorMessage(error)}`);
      await this.removeSecureKeysAgain();
    }
    try {
      await restartApp();
    } catch (error) {
      crashReporter.log(`Failed to restart the app at logout: ${errorMessage(error)}`);
    }
  }

  // The tokens must not outlive a sign-out: their store gets one more try after a failed wipe.
  private async removeSecureKeysAgain() {
    try {
      await StorageService.delete(SECURE_KEYS);
    } catch (error) {
      crashReporter.log(`Failed to remove the tokens at logout: ${errorMessage(error)}`);
    }
  }

  updateTokens(refreshToken: string | undefined, accessToken: string): Promise<void> {
    return StorageService.save({ refreshToken, accessToken });
  }

  updateCaptchaToken(token: string): Promise<void> {
    return StorageService.save({ captchaToken: token });
  }

  async getCaptchaToken(): Promise<string | undefined> {
    const token = await StorageService.get('captchaToken');
    return typeof token === 'string' ? token : undefined;
  }

  onFaildAuth(callback: AuthCallback): void {
    this.failedAuthCallback = callback;
  }

  onAuthRefresh(callback: AuthCallback): void {
    this.authRefreshCallback = callback;
  }

  // A host app's callback must not break the request that triggered it.
  private runCallback(callback?: AuthCallback) {
    try {
      callback?.();
    } catch (error) {
      logger.debug('auth callback failed', errorMessage(error));
    }
  }
}

export const authService = new Auth();
