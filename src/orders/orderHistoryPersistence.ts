import { createTransform } from 'redux-persist';
import { STATUS } from '@/app/core/status';

/** A lookup cut short by the end of the app must not leave Find Order loading at the next start. */
export const orderHistoryStatusTransform = createTransform<unknown, unknown>(
  (saved) => saved,
  (restored) =>
    typeof restored === 'object' &&
    restored !== null &&
    !Array.isArray(restored) &&
    (restored as { status?: unknown }).status === STATUS.LOADING
      ? { ...restored, status: STATUS.IDLE }
      : restored,
  { whitelist: ['orderHistory'] },
);
