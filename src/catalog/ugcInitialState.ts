/*
 * Holds the photo state before loading: no photos, idle status.
 */
import { STATUS } from '@/app/status';
import type { UgcState } from './ugcSlice';

export const initialUgcState: UgcState = { data: [], status: STATUS.IDLE };
