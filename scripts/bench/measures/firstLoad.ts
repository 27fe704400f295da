/*
 * Reports the medians of bytes received and requests made by a first visit, taken from the shared
 * cold loads.
 */
import { median } from '../stats';
import type { Measure } from '../types';
import type { ColdLoad } from '../browser';

/**
 * Sums response bodies; a failed request adds 0 bytes here but still counts as a request below.
 */
const bytesKb = (load: ColdLoad) => load.requests.reduce((sum, r) => sum + r.bytes, 0) / 1000;

export const firstLoad: Measure = {
  name: 'first load',
  async run({ coldLoads }) {
    const loads = await coldLoads();
    // Fonts are taken from the first app load alone, so the detail describes one visit, not a
    // median.
    const appFonts = loads.app[0].requests.filter((r) => /\.(woff2?|ttf|otf)$/.test(r.path));
    return [
      {
        label: 'first-load bytes (median, until the network is quiet)',
        unit: 'KB',
        app: median(loads.app.map(bytesKb)),
        baseline: median(loads.baseline.map(bytesKb)),
        detail: `app fonts: ${appFonts.length} file(s), ${(
          appFonts.reduce((sum, r) => sum + r.bytes, 0) / 1000
        ).toFixed(1)} KB`,
      },
      {
        label: 'first-load requests (median)',
        unit: 'requests',
        app: median(loads.app.map((load) => load.requests.length)),
        baseline: median(loads.baseline.map((load) => load.requests.length)),
      },
    ];
  },
};
