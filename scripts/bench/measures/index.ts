import type { Measure } from '../types';
import { coldStart } from './coldStart';
import { estimationsRoundTrip } from './estimationsRoundTrip';
import { firstLoad } from './firstLoad';
import { jsGzipped } from './jsGzipped';
import { ridePageReady } from './ridePageReady';
import { ridePoll } from './ridePoll';
import { slowLine } from './slowLine';

// Every figure `npm run bench` prints, in order. A new figure is one module here.
export const MEASURES: readonly Measure[] = [
  jsGzipped,
  coldStart,
  firstLoad,
  slowLine,
  ridePoll,
  estimationsRoundTrip,
  ridePageReady,
];
