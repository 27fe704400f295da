import type { Measure } from '../types';
import { coldStart } from './coldStart';
import { estimationsRoundTrip } from './estimationsRoundTrip';
import { firstLoad } from './firstLoad';
import { jsGzipped } from './jsGzipped';
import { ridePoll } from './ridePoll';

// Every figure `npm run bench` prints, in order. A new figure is one module here.
export const MEASURES: readonly Measure[] = [
  jsGzipped,
  coldStart,
  firstLoad,
  ridePoll,
  estimationsRoundTrip,
];
