export type { RequestStoreRating, StoreRatingOptions } from './storeRating.types';

/** Web and tests: no store to rate in; the request is recorded and resolves. */
export { recordStoreRating as requestStoreRating } from './storeRatingRecorder';
