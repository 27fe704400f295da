import { median, range } from '../stats';
import { signedInPage, simControl, type SimRequestLog } from '../session';
import type { Measure } from '../types';

const SAMPLES = 12;
// A pricing service takes its time; the app's share on top of it is what is measured.
const SIM_ANSWER_DELAY_MS = 250;
const TARGET = 1.2;
const ESTIMATIONS_PATH = '/api/v1/services/service-estimations';

// Runs in the page: finds the booking state's value in the drawn tree and books two stops. The
// ride page's address selector is not drawn yet, so the stops go in through the holder itself.
// Written as text: the script runner's transform would add helpers the page does not have.
const bookStops = (offset: number) => `
  (() => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const stack = key ? [root[key]] : [];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (value && typeof value.setRequestStopPoints === 'function' && value.tryServiceEstimations) {
        value.setRequestStopPoints([
          { id: 'bench-a', type: 'pickup', lat: 37.9755, lng: 23.7348, description: 'Syntagma Square',
            streetAddress: 'Syntagma Square', placeId: null },
          { id: 'bench-b', type: 'dropoff', lat: 37.9685 + ${offset}, lng: 23.7285,
            description: 'Acropolis Museum', streetAddress: 'Acropolis Museum', placeId: null },
        ]);
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  })()
`;

const measuredCount = `performance.getEntriesByName('serviceEstimations').length`;
const lastMeasured = `(() => {
  const entries = performance.getEntriesByName('serviceEstimations');
  return entries[entries.length - 1].duration;
})()`;

/** The estimations round trip through the app against the simulator's own answer time. */
export const estimationsRoundTrip: Measure = {
  name: 'estimations round trip',
  async run({ browser, app }) {
    await simControl(app.url, 'POST', '/__sim/rides/config', {
      estimationsDelayMs: SIM_ANSWER_DELAY_MS,
    });
    const { context, page } = await signedInPage(browser, app.url, '306900000016');
    try {
      // The booking state is up once its poll asks for the rider's active ride.
      await page.waitForRequest((request) => request.url().includes('/api/v1/rides/active'), {
        timeout: 30_000,
      });
      const appMs: number[] = [];
      const simMs: number[] = [];
      for (let sample = 0; sample < SAMPLES; sample += 1) {
        const before = (await page.evaluate(measuredCount)) as number;
        await simControl(app.url, 'DELETE', '/__sim/requests');
        const booked = await page.evaluate(bookStops(sample * 0.0005));
        if (!booked) throw new Error('The booking state was not found in the page');
        await page.waitForFunction(`${measuredCount} > ${before}`, undefined, { timeout: 10_000 });
        const log = await simControl<SimRequestLog>(app.url, 'GET', '/__sim/requests');
        const answered = log.filter((entry) => entry.path === ESTIMATIONS_PATH);
        const own = answered[answered.length - 1]?.durationMs;
        if (own === undefined) throw new Error('The simulator logged no estimations answer');
        appMs.push((await page.evaluate(lastMeasured)) as number);
        simMs.push(own);
      }
      const ratios = appMs.map((ms, index) => ms / simMs[index]);
      const [low, high] = range(ratios);
      return [
        {
          label: `estimations round trip, app / the simulator's own answer (median of ${SAMPLES})`,
          unit: 'ms',
          app: median(appMs),
          baseline: median(simMs),
          ratio: median(ratios),
          target: TARGET,
          detail: `simulator answers after ${SIM_ANSWER_DELAY_MS} ms; ratios ${low.toFixed(2)}–${high.toFixed(2)}`,
        },
      ];
    } finally {
      await context.close();
      await simControl(app.url, 'POST', '/__sim/rides/config', { estimationsDelayMs: 0 });
    }
  },
};
