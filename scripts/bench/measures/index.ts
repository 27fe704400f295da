import type { Measure } from '../types';
import { coldStart } from './coldStart';
import { firstLoad } from './firstLoad';
import { jsGzipped } from './jsGzipped';

// Every figure `npm run bench` prints, in order. A new figure is one module here.
export const MEASURES: readonly Measure[] = [jsGzipped, coldStart, firstLoad];
