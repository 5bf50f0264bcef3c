export { createClient } from './client';
export { segmentRecord } from './queue';
export type * from './types';
