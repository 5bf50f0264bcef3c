import { IS_IOS } from '@/app/core/environment';
import { ColorPalette } from '@/ui/tokens/colors';

/** Delivery-type codes carried by products and order lines; "O" marks products the vendor ships. */
export const DELIVERY_TYPES = {
  COMMERCIAL: 'C',
  DELIVERY: 'D',
  DOORWAY_DELIVERY: 'DD',
  EXPORT: 'X',
  EXPRESS: 'E',
  KIDS: 'K',
  PICKUP: 'P',
  REMOTE_PICKUP: 'Z',
  TAKE: 'T',
  UPS: 'U',
  VENDOR: 'O',
} as const;

/** Day markings of the rescheduling calendar: the chosen look, the earliest day, the current day. */
export const ENHANCED_DELIVERY_CUSTOM_STYLES = {
  DEFAULT: {
    disabled: false,
    customStyles: {
      container: { backgroundColor: ColorPalette.BLUE_100, borderRadius: 20 },
      text: { color: ColorPalette.WHITE_100 },
    },
  },
  EARLIEST: {
    disabled: false,
    customStyles: {
      container: { backgroundColor: ColorPalette.GREEN_20, borderWidth: 1, borderColor: ColorPalette.GREEN_100, borderRadius: 20 },
      text: { color: ColorPalette.BLACK_100 },
    },
  },
  DASHED: {
    disabled: false,
    customStyles: {
      container: {
        backgroundColor: ColorPalette.WHITE_100,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: ColorPalette.BLUE_100,
        borderRadius: 20,
      },
      text: { color: ColorPalette.BLACK_100 },
    },
  },
} as const;

/** Width and height of a day cell of the delivery calendar. */
export const BASE_SIZE = 38;
/** The day number's distance from the top of its cell. */
export const TEXT_SPACING = IS_IOS ? 9 : 7;
/** Space above and below each week row. */
export const WEEK_SPACING = 8;
