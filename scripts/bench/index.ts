// `npm run bench`: builds the app and the blank baseline app, serves both on 127.0.0.1 and
// measures them side by side in headless Chromium. Not part of `npm test`.
import { startSimServer } from '../../sim/server';
import { coldLoad, launchBrowser, type ColdLoad, type Target } from './browser';
import { buildBoth } from './builds';
import { MEASURES } from './measures';
import { formatFigure } from './report';
import { startStaticServer } from './staticServer';
import type { BenchContext, PairedLoads } from './types';

const numberFrom = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

// At least 15 pairs, so that the median stands on enough runs.
const PAIRS = Math.max(15, numberFrom(process.env.BENCH_PAIRS, 15));
// 0: any free port.
const APP_PORT = numberFrom(process.env.BENCH_APP_PORT, 0);
const BASELINE_PORT = numberFrom(process.env.BENCH_BASELINE_PORT, 0);
// A comma-separated list of measure names runs only those (while working on one figure).
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

async function main() {
  const { appDist, baselineDist } = buildBoth();
  const sim = await startSimServer({ port: APP_PORT, distDir: appDist });
  const staticServer = await startStaticServer(baselineDist, BASELINE_PORT);
  const browser = await launchBrowser();
  try {
    const app: Target = { name: 'app', url: sim.url, dist: appDist, readyTestId: 'loginButton' };
    const baseline: Target = {
      name: 'baseline',
      url: staticServer.url,
      dist: baselineDist,
      readyTestId: 'baselineReady',
    };

    let paired: Promise<PairedLoads> | undefined;
    const runPairs = async (): Promise<PairedLoads> => {
      console.log(`Measuring ${PAIRS} interleaved pairs of cold loads`);
      // One unmeasured visit each: the browser and the servers' file caches warm up.
      await coldLoad(browser, app);
      await coldLoad(browser, baseline);
      const loads: PairedLoads = { app: [], baseline: [] };
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // Who goes first alternates, so neither side always meets a busier machine.
        const order = pair % 2 === 0 ? [app, baseline] : [baseline, app];
        for (const target of order) {
          const load: ColdLoad = await coldLoad(browser, target);
          loads[target.name].push(load);
        }
      }
      return loads;
    };
    const context: BenchContext = {
      browser,
      app,
      baseline,
      pairs: PAIRS,
      coldLoads: () => (paired ??= runPairs()),
    };

    const lines: string[] = [];
    const measures = MEASURES.filter((measure) => ONLY.length === 0 || ONLY.includes(measure.name));
    for (const measure of measures) {
      for (const figure of await measure.run(context)) lines.push(formatFigure(figure));
    }
    console.log('\nResults (app / baseline)');
    for (const line of lines) console.log(line);
  } finally {
    await browser.close();
    await staticServer.close();
    await sim.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
