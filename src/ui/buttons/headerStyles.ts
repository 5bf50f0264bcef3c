import { Platform } from 'react-native';

/** Back buttons show the arrow without a label. */
export const HEADER_DISPLAY_MODE = 'minimal';

/** The web's header keeps no inset of its own at its right end: its buttons stand as far in as the back arrow. */
export const HEADER_RIGHT_INSET = Platform.OS === 'web' ? 11 : 0;
