/*
 * Turns the shared cold loads into one figure: each side's median time to its ready element, with
 * the median of the per-pair ratios beside the target.
 */
import { median, range } from '../stats';
import type { Measure } from '../types';

// The target of the first-screen work: the app's start page at most 1.4 times the blank app's.
const TARGET = 1.4;

export const coldStart: Measure = {
  name: 'cold start',
  async run({ coldLoads, pairs }) {
    const loads = await coldLoads();
    const app = loads.app.map((load) => load.readyMs);
    const baseline = loads.baseline.map((load) => load.readyMs);
    // The same index is the same pair. The median of ratios can differ from the ratio of medians:
    // 100/100, 200/400 and 300/150 give 1, 0.5 and 2, so 1, not 200/150.
    const ratios = app.map((ms, index) => ms / baseline[index]);
    const [appLow, appHigh] = range(app);
    const [baseLow, baseHigh] = range(baseline);
    const [ratioLow, ratioHigh] = range(ratios);
    return [
      {
        label: `cold start to the first page (median of ${pairs} pairs)`,
        unit: 'ms',
        app: median(app),
        baseline: median(baseline),
        ratio: median(ratios),
        target: TARGET,
        detail:
          `app ${appLow.toFixed(0)}–${appHigh.toFixed(0)} ms, ` +
          `baseline ${baseLow.toFixed(0)}–${baseHigh.toFixed(0)} ms, ` +
          `pair ratios ${ratioLow.toFixed(2)}–${ratioHigh.toFixed(2)}`,
      },
    ];
  },
};
