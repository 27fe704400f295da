import { randomUUID } from 'node:crypto';

import type { SimSlices, SliceName } from './simSlices';

export type SimSettings = {
  port: number;
  host: string;
  jwtSecret: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  operationId: string;
  // When set, every login "sends" this code instead of a random one (handy for a demo).
  fixedCode: string;
  // When true, the login request must carry a captcha token the control surface handed out,
  // each one once.
  requireCaptcha: boolean;
  distDir: string;
};

export type Fault = {
  // Matches the request path exactly, or as a prefix when it ends in "*".
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  // Replies with a body that is not JSON.
  malformed?: boolean;
  // How many requests it hits before it is spent; forever when absent.
  times?: number;
};

export type RiderProfile = Record<string, unknown> & { id: string; phoneNumber: string };

export type RequestLogEntry = {
  at: string;
  durationMs?: number;
  method: string;
  path: string;
  status: number;
  headers: Record<string, string | undefined>;
  body?: unknown;
};

export class SimState {
  riders = new Map<string, RiderProfile>();
  // The last code "sent" to each phone number, read by tests from the control surface.
  codes = new Map<string, string>();
  // Refresh tokens that were used or revoked: each may be exchanged only once.
  spentRefreshTokens = new Set<string>();
  // Sign-in sessions ended by a logout: none of their tokens works any more.
  revokedSessions = new Set<string>();
  // Captcha tokens handed out by the control surface and not used yet.
  captchaTokens = new Set<string>();
  faults: Fault[] = [];
  requests: RequestLogEntry[] = [];
  private slices: Partial<SimSlices> = {};

  constructor(public settings: SimSettings) {}

  // The simulator's own address, for the links and pictures its records point at.
  origin() {
    return `http://${this.settings.host}:${this.settings.port}`;
  }

  // Each area of the simulator keeps its own state here, created on first use and dropped by reset.
  slice<K extends SliceName>(name: K, create: () => SimSlices[K]): SimSlices[K] {
    const held = this.slices[name];
    if (held !== undefined) return held;
    const made = create();
    this.slices[name] = made;
    return made;
  }

  reset() {
    this.riders.clear();
    this.codes.clear();
    this.spentRefreshTokens.clear();
    this.revokedSessions.clear();
    this.captchaTokens.clear();
    this.faults = [];
    this.requests = [];
    this.slices = {};
  }

  riderByPhone(phoneNumber: string) {
    for (const rider of this.riders.values()) if (rider.phoneNumber === phoneNumber) return rider;
    return undefined;
  }

  addRider(fields: Partial<RiderProfile> & { phoneNumber: string }): RiderProfile {
    const rider: RiderProfile = {
      firstName: '',
      lastName: '',
      email: '',
      avatar: '',
      active: true,
      didCompleteOnboarding: false,
      isEmailVerified: false,
      ...fields,
      id: fields.id ?? randomUUID(),
    };
    this.riders.set(rider.id, rider);
    return rider;
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
