// What other features use of analytics.
export { userObtainSegmentUser } from './identityThunks';
export { eventRecord, logEvent } from './logEvent';
export { segmentClient } from './segmentClient';
