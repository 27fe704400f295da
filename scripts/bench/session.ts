import type { Browser, BrowserContext, Page } from '@playwright/test';

import { CONTROL_HEADERS } from '../../sim/controlGuard';

// The simulator's control surface, as the benchmark's figures use it.
export async function simControl<T = unknown>(
  base: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status}`);
  return (await reply.json()) as T;
}

export type SimRequestLog = { at: string; method: string; path: string; durationMs?: number }[];

type Seeded = { rider: { id: string }; accessToken: string; refreshToken: string };

export type SignedInPage = { context: BrowserContext; page: Page; riderId: string };

/**
 * A fresh browser context on the app, signed in as a new rider who finished the onboarding, the
 * session stored the way the app stores it. `prepare` runs once the rider exists and before the
 * app loads (to give the rider a ride).
 */
export async function signedInPage(
  browser: Browser,
  base: string,
  phoneNumber: string,
  prepare: (riderId: string) => Promise<void> = async () => undefined,
): Promise<SignedInPage> {
  const seeded = await simControl<Seeded>(base, 'POST', '/__sim/riders', {
    phoneNumber,
    firstName: 'Eleni',
    lastName: 'Papadopoulou',
    email: 'eleni@example.com',
    didCompleteOnboarding: true,
    active: true,
    isEmailVerified: true,
  });
  await prepare(seeded.rider.id);
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'en-US',
    geolocation: { latitude: 37.9755, longitude: 23.7348 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const stored: Record<string, string> = {
    clientProfile: JSON.stringify({ value: seeded.rider }),
    'vornalis.secure.accessToken': JSON.stringify({ value: seeded.accessToken }),
    'vornalis.secure.refreshToken': JSON.stringify({ value: seeded.refreshToken }),
  };
  await page.addInitScript((entries: Record<string, string>) => {
    Object.entries(entries).forEach(([key, value]) => window.localStorage.setItem(key, value));
  }, stored);
  await page.goto(base, { waitUntil: 'commit' });
  return { context, page, riderId: seeded.rider.id };
}
