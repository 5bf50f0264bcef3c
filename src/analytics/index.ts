// What other features use of analytics.
export { userObtainSegmentUser } from './identityThunks';
export { logEvent } from './logEvent';
export { segmentClient } from './segmentClient';
