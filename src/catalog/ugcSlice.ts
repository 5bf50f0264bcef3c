import { STATUS, type Status } from '@/app/status';

// Customer photos.
export interface UgcState {
  data: unknown[];
  status: Status;
}
export const initialUgcState: UgcState = { data: [], status: STATUS.IDLE };
export function ugcReducer(state: UgcState = initialUgcState): UgcState {
  return state;
}
