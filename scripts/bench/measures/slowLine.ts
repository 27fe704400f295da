/*
 * Times cold starts of the app and the baseline over a throttled connection, pair by pair, and
 * reports the median of each side with the median of the per-pair ratios.
 */
import { coldLoad } from '../browser';
import { median, range } from '../stats';
import type { Measure } from '../types';

const MEGABITS = 10;
// Slow visits take seconds each: fewer pairs, a figure to watch rather than a target.
const PAIRS = 5;

export const slowLine: Measure = {
  name: 'cold start on a slow line',
  async run({ browser, app, baseline }) {
    const times = { app: [] as number[], baseline: [] as number[] };
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // Pairs 0, 2 and 4 load the app first, 1 and 3 the baseline, so neither side always gets the
      // colder start.
      const order = pair % 2 === 0 ? [app, baseline] : [baseline, app];
      for (const target of order) {
        const load = await coldLoad(browser, target, { megabitsPerSecond: MEGABITS });
        times[target.name].push(load.readyMs);
      }
    }
    // Each pair adds one time to both arrays, so an index names the same pair in each.
    const ratios = times.app.map((ms, index) => ms / times.baseline[index]);
    const [low, high] = range(times.app);
    return [
      {
        label: `cold start on a ${MEGABITS} Mbit/s line (median of ${PAIRS} pairs)`,
        unit: 'ms',
        app: median(times.app),
        baseline: median(times.baseline),
        ratio: median(ratios),
        detail: `app ${low.toFixed(0)}–${high.toFixed(0)} ms`,
      },
    ];
  },
};
