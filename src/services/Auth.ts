import type { AxiosInstance, AxiosResponse } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { errorMessage, isRefusal } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { restartApp } from '@/platform/appRestart';
import { crashReporter } from '@/platform/crashReporter';
import { SECURE_KEYS } from '@/platform/secureStore';
import { DevSettingsService } from './DevSettingsService';
import { MixpanelService } from './MixpanelService';
import { StorageService } from './StorageService';
import { STORAGE_KEYS } from './storageKeys';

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
  // The refresh under way, and how many have started: requests that find the pair expired while
  // one runs share its outcome.
  private refreshInFlight?: Promise<string | false>;
  private refreshesStarted = 0;
  // Counts sign-outs: a reply to work started before one must not bring its tokens back.
  private session = 0;
  private signingOut = false;
  // The sign-out under way: every request refused at once joins it, so the store is cleared once.
  private logoutInFlight?: Promise<void>;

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

  /** Marks the current session, for `updateTokens` and `isCurrent` to check later. */
  sessionMark(): number {
    return this.session;
  }

  /** False once a sign-out has begun after the mark was taken, or while one runs. */
  isCurrent(mark: number): boolean {
    return !this.signingOut && mark === this.session;
  }

  /**
   * The access token for the next request: the stored one while valid, else a refreshed one;
   * empty text when signed out, false when the refresh failed (the sign-out has started).
   */
  async getAT(client: AxiosInstance): Promise<string | false> {
    const mark = this.session;
    for (;;) {
      if (!this.isCurrent(mark)) return '';
      // One refresh at a time: a server that rotates refresh tokens takes each one only once, so
      // requests that find the pair expired wait for the refresh under way and use its pair.
      if (this.refreshInFlight) return this.shareRefresh(this.refreshInFlight, mark);
      const started = this.refreshesStarted;
      const { accessToken, refreshToken } = await StorageService.get<AuthTokens>([
        STORAGE_KEYS.ACCESS_TOKEN,
        STORAGE_KEYS.REFRESH_TOKEN,
      ]);
      if (this.refreshInFlight) return this.shareRefresh(this.refreshInFlight, mark);
      // A refresh came and went while the pair was read: read the pair it stored.
      if (started !== this.refreshesStarted) continue;
      if (!this.isCurrent(mark) || !nonEmptyText(refreshToken)) return '';
      if (nonEmptyText(accessToken) && Auth.jwtVerify(accessToken)) return accessToken;

      this.refreshesStarted += 1;
      const result = this.refresh(client, refreshToken, mark);
      this.refreshInFlight = result;
      const done = () => {
        if (this.refreshInFlight === result) this.refreshInFlight = undefined;
      };
      result.then(done, done);
      return result;
    }
  }

  // Its outcome, whatever it was: a failed refresh is not tried again by each waiting request.
  private async shareRefresh(inFlight: Promise<string | false>, mark: number) {
    const shared = await inFlight.catch(() => false as const);
    return this.isCurrent(mark) ? shared : '';
  }

  private async refresh(
    client: AxiosInstance,
    refreshToken: string,
    mark: number,
  ): Promise<string | false> {
    let reply: AxiosResponse<AuthTokens | undefined>;
    try {
      reply = await this.loginRefresh(client, { refreshToken });
    } catch (error) {
      if (!this.isCurrent(mark)) return '';
      logger.debug('error when try to refresh the login token', errorMessage(error));
      this.runCallback(this.failedAuthCallback);
      // Only the server's refusal ends the session. No reply, a time-out or a server failure
      // keeps it: this request goes without a bearer and the next one tries again.
      if (!isRefusal(error)) return false;
      // Started without waiting: the restart ends the run anyway.
      void this.logout();
      return false;
    }
    // Signed out meanwhile: the new pair is dropped and the request goes without a bearer.
    if (!this.isCurrent(mark)) return '';
    const tokens = reply.data;
    if (!nonEmptyText(tokens?.accessToken)) {
      void this.logout();
      return false;
    }
    this.runCallback(this.authRefreshCallback);
    const stored = await this.updateTokens(tokens.refreshToken, tokens.accessToken, mark);
    return stored ? tokens.accessToken : '';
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

  /** The local sign-out: nothing is sent to the server. Never fails; calls meanwhile join it. */
  logout(): Promise<void> {
    if (!this.logoutInFlight) {
      const run = this.signOut();
      this.logoutInFlight = run;
      void run.finally(() => {
        if (this.logoutInFlight === run) this.logoutInFlight = undefined;
      });
    }
    return this.logoutInFlight;
  }

  private async signOut(): Promise<void> {
    this.session += 1;
    this.signingOut = true;
    // Nothing the old session still finishes may be stored after the clearing.
    StorageService.seal();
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
    // The storage is empty now; where the restart leaves this instance alive (a host app),
    // a new sign-in may store again.
    this.signingOut = false;
    StorageService.unseal();
  }

  // The tokens must not outlive a sign-out: their store gets one more try after a failed wipe.
  private async removeSecureKeysAgain() {
    try {
      await StorageService.delete(SECURE_KEYS);
    } catch (error) {
      crashReporter.log(`Failed to remove the tokens at logout: ${errorMessage(error)}`);
    }
  }

  /**
   * Stores the pair; given a session mark, only while that session lasts. Yields whether the
   * pair is stored.
   */
  async updateTokens(
    refreshToken: string | undefined,
    accessToken: string,
    mark: number = this.session,
  ): Promise<boolean> {
    if (!this.isCurrent(mark)) return false;
    await StorageService.save({
      [STORAGE_KEYS.REFRESH_TOKEN]: refreshToken,
      [STORAGE_KEYS.ACCESS_TOKEN]: accessToken,
    });
    // A sign-out that began during the write: the storage has taken the pair back already.
    return this.isCurrent(mark);
  }

  updateCaptchaToken(token: string): Promise<void> {
    return StorageService.save({ [STORAGE_KEYS.CAPTCHA_TOKEN]: token });
  }

  async getCaptchaToken(): Promise<string | undefined> {
    const token = await StorageService.get(STORAGE_KEYS.CAPTCHA_TOKEN);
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
