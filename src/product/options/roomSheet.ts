import { IS_IOS, SCREEN_HEIGHT } from '@/app/environment';

/** Both room-package sheets take this share of the screen. */
export const ROOM_SHEET_STYLE = { height: SCREEN_HEIGHT * (IS_IOS ? 0.85 : 0.8) } as const;

export const SAVINGS_NOTE = 'Savings compared to items sold separately';
