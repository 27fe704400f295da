import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { MixpanelService } from './MixpanelService';

export type ConnectivityReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
export type ConnectivityListener = (report: NetInfoState) => void;

// The app's one view of connectivity, kept current by the platform monitor.
class NetworkInfoMonitor {
  private static instance: NetworkInfoMonitor | undefined;

  static getInstance(): NetworkInfoMonitor {
    if (!NetworkInfoMonitor.instance) NetworkInfoMonitor.instance = new NetworkInfoMonitor();
    return NetworkInfoMonitor.instance;
  }

  isConnected = false;
  isInternetReachable = false;

  // The monitor restarts its internet probe (a request) on every state request, and its first
  // use asks several times before any answer: the probe waits for the first answer, then runs once.
  private probeAllowed = false;

  private constructor() {
    NetInfo.configure({ reachabilityShouldRun: () => this.probeAllowed });
    void this.fetchData().then(() => {
      this.probeAllowed = true;
      return NetInfo.refresh().catch((error: unknown) => {
        logger.debug('Connectivity check failed', error);
      });
    });
    // Lives for the whole run, so that every change is reported to analytics.
    this.addEventListener();
  }

  private apply(report: ConnectivityReport | null | undefined) {
    this.isConnected = report?.isConnected === true;
    this.isInternetReachable = report?.isInternetReachable === true;
  }

  fetchData = async (): Promise<void> => {
    try {
      this.apply(await NetInfo.fetch());
    } catch (error) {
      // The flags keep their last known values; the next change report corrects them.
      logger.debug('Connectivity check failed', errorMessage(error));
    }
  };

  addEventListener = (callback?: ConnectivityListener): (() => void) =>
    NetInfo.addEventListener((report) => {
      this.apply(report);
      void MixpanelService.setEvent(
        `Internet connection changed - is Connected: ${this.isConnected}`,
      );
      callback?.(report);
    });

  // Reachability is deliberately left out: a connection is enough to try a request.
  isConnectionAvailable = (): boolean => this.isConnected;
}

export type { NetworkInfoMonitor };

export const NetworkInfo = NetworkInfoMonitor.getInstance();

export type RetryOptions = {
  // -1 means no limit.
  maxRetries: number;
  intervalInMilliseconds: number;
  retries: number;
};

export const DEFAULT_RETRY_OPTIONS: RetryOptions = {
  maxRetries: -1,
  intervalInMilliseconds: 5000,
  retries: 0,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const wholeOr = (value: unknown, fallback: number, min: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min ? value : fallback;

/**
 * Runs the work once the device is connected, looking again every interval. Yields false without
 * running it when the retries are used up; the work itself runs at most once.
 */
export async function networkWithRetry<T>(
  work: () => Promise<T>,
  options: Partial<RetryOptions> = {},
): Promise<T | false> {
  const maxRetries = wholeOr(options.maxRetries, DEFAULT_RETRY_OPTIONS.maxRetries, -1);
  const interval = wholeOr(
    options.intervalInMilliseconds,
    DEFAULT_RETRY_OPTIONS.intervalInMilliseconds,
    0,
  );
  let retries = wholeOr(options.retries, DEFAULT_RETRY_OPTIONS.retries, 0);

  for (;;) {
    if (NetworkInfo.isConnectionAvailable()) return work();
    await wait(interval);
    if (maxRetries !== -1 && retries > maxRetries) return false;
    retries += 1;
  }
}
