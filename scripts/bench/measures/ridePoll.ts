import { signedInPage, simControl, type SimRequestLog } from '../session';
import type { Measure } from '../types';

// A dispatched ride held this long; the poll asks every 4 s, so 15 ride requests are exact.
const HOLD_MS = 60_000;
const EXPECTED = 15;
const RIDE_REQUEST = /^\/api\/v1\/rides\/(active|[0-9a-f-]{36})$/;

/** Ride requests per minute while the app follows a dispatched ride, and how many overlap. */
export const ridePoll: Measure = {
  name: 'ride poll',
  async run({ browser, app }) {
    // The ride stays dispatched for the whole minute.
    await simControl(app.url, 'POST', '/__sim/rides/config', { autoAdvance: false });
    const { context, page } = await signedInPage(browser, app.url, '306900000015', (riderId) =>
      simControl(app.url, 'POST', '/__sim/rides', { riderId, state: 'dispatched' }),
    );
    try {
      let inFlight = 0;
      let mostInFlight = 0;
      let adopted = false;
      const isRideRequest = (url: string) => RIDE_REQUEST.test(new URL(url).pathname);
      page.on('request', (request) => {
        if (!isRideRequest(request.url())) return;
        adopted = adopted || /[0-9a-f-]{36}$/.test(request.url());
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
      });
      const done = (url: string) => {
        if (isRideRequest(url)) inFlight -= 1;
      };
      page.on('requestfinished', (request) => done(request.url()));
      page.on('requestfailed', (request) => done(request.url()));

      // Once the ride is adopted the poll refreshes it; the minute starts from there.
      const started = Date.now();
      while (!adopted && Date.now() - started < 30_000) await page.waitForTimeout(100);
      if (!adopted) throw new Error('The app never asked for the held ride');
      await page.waitForTimeout(500);
      await simControl(app.url, 'DELETE', '/__sim/requests');
      mostInFlight = inFlight;
      await page.waitForTimeout(HOLD_MS);
      const log = await simControl<SimRequestLog>(app.url, 'GET', '/__sim/requests');
      const rideRequests = log.filter(
        (entry) => entry.method === 'GET' && RIDE_REQUEST.test(entry.path),
      ).length;
      return [
        {
          label: 'ride requests per minute, a dispatched ride held 60 s',
          unit: 'requests',
          app: rideRequests,
          detail:
            `target exactly ${EXPECTED}: ${rideRequests === EXPECTED ? 'met' : 'MISSED'}; ` +
            `most in flight at once: ${mostInFlight} (target 1: ${mostInFlight <= 1 ? 'met' : 'MISSED'})`,
        },
      ];
    } finally {
      await context.close();
      await simControl(app.url, 'POST', '/__sim/rides/config', { autoAdvance: true });
    }
  },
};
