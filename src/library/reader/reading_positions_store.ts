import { memoryTextStore } from './reading_positions';

/** Where reading positions are kept on a platform with no store of its own: for this run only. */
export const readingPositionsStore = memoryTextStore();
