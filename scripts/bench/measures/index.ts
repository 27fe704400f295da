import type { Measure } from '../types';
import { androidBundle } from './androidBundle';
import { coldStart } from './coldStart';
import { estimationsRoundTrip } from './estimationsRoundTrip';
import { firstLoad } from './firstLoad';
import { jsGzipped } from './jsGzipped';
import { ridePageReady } from './ridePageReady';
import { historyAtScale, inboxAtScale } from './recordsAtScale';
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
  historyAtScale,
  inboxAtScale,
  androidBundle,
];
