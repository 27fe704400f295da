import type { Browser } from '@playwright/test';

import type { ColdLoad, Target } from './browser';

export type Unit = 'ms' | 'KB' | 'MB' | 'requests' | 'rows';

/** One printed line: the app's figure, the blank app's where there is one, and their ratio. */
export type Figure = {
  label: string;
  unit: Unit;
  app: number;
  baseline?: number;
  /** What `baseline` is when it is not the blank app's figure ("with 20 rides", say). */
  baselineName?: string;
  /** app / baseline; set where it is not the plain quotient (the median of the pairs' ratios). */
  ratio?: number;
  /** The highest ratio this figure may reach. */
  target?: number;
  /** The highest value the app's figure itself may reach. */
  limit?: number;
  detail?: string;
};

export type PairedLoads = { app: ColdLoad[]; baseline: ColdLoad[] };

export type BenchContext = {
  browser: Browser;
  app: Target;
  baseline: Target;
  pairs: number;
  /** The interleaved cold loads, run once and shared by every figure that reads them. */
  coldLoads: () => Promise<PairedLoads>;
};

/** A figure of the benchmark: one module per figure under measures/, listed in measures/index.ts. */
export type Measure = {
  name: string;
  run: (context: BenchContext) => Promise<Figure[]>;
};
