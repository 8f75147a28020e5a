/*
 * Gives the browser the same tracker queue, with no native lookup.
 */
import { createTrackerQueue } from './trackerQueue';
import type { TrackerSdk } from './trackerTypes';

export const trackerSdk: TrackerSdk = createTrackerQueue();
