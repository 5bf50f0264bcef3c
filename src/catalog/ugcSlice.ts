import { STATUS, type Status } from '@/app/status';

// Customers' photos of the product last loaded.

export interface UgcPhoto {
  pixlee_cdn_photos?: { original_url?: string };
  [field: string]: unknown;
}

export interface UgcState {
  data: UgcPhoto[];
  status: Status;
}
export const initialUgcState: UgcState = { data: [], status: STATUS.IDLE };

export const UGC_SET_STATUS = 'ugc/setStatus';
export const UGC_SET_PIXLEE_DATA = 'ugc/setPixleeData';
export const UGC_RESET_PIXLEE_DATA = 'ugc/resetPixleeData';

export const ugcSetStatus = (status: Status) => ({ type: UGC_SET_STATUS, payload: { status } }) as const;
export const ugcSetPixleeData = (data: UgcPhoto[]) => ({ type: UGC_SET_PIXLEE_DATA, payload: { data } }) as const;
export const ugcResetPixleeData = () => ({ type: UGC_RESET_PIXLEE_DATA }) as const;

type UgcAction = ReturnType<
  | typeof ugcSetStatus
  | typeof ugcSetPixleeData
  | typeof ugcResetPixleeData
>;

export function ugcReducer(
  state: UgcState = initialUgcState,
  incoming?: { type: string; payload?: unknown },
): UgcState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as UgcAction | undefined;
  switch (action?.type) {
    case UGC_SET_STATUS:
      return { ...state, status: action.payload.status };
    case UGC_SET_PIXLEE_DATA:
      return { ...state, data: action.payload.data };
    case UGC_RESET_PIXLEE_DATA:
      return initialUgcState;
    default:
      return state;
  }
}
