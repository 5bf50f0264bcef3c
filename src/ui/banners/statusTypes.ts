/*
 * Maps each status type to the icon and colours that a status banner draws with. The constants
 * name the types, the union is derived from their values, and the settings table is keyed by that
 * union, so a lookup with a valid type finds a complete row.
 */
import { ChatGlyph } from '../icons/ChatGlyph';
import { ErrorGlyph } from '../icons/ErrorGlyph';
import { SuccessGlyph } from '../icons/SuccessGlyph';
import type { IconComponent } from '../icons/types';
import { WarningGlyph } from '../icons/WarningGlyph';
import { ColorPalette } from '../tokens/colors';

export const STATUS_TYPE = {
  CHAT: 'CHAT',
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  INFO: 'INFO',
  SUCCESS: 'SUCCESS',
} as const;

/**
 * Follows the constant by itself: a status added there becomes part of the union, and the table
 * below then won't compile without its row.
 */
export type StatusType = (typeof STATUS_TYPE)[keyof typeof STATUS_TYPE];

/**
 * Strong colours go behind the icon and pale ones behind the text. CHAT and INFO have identical
 * colours, so their icon is what tells them apart.
 */
export interface StatusTypeSetting {
  iconBackgroundColor: string;
  /**
   * The component itself, not a drawn element, so that the banner can set its size and fill.
   */
  icon: IconComponent;
  textBackgroundColor: string;
  textColor: string;
}

// ERROR and INFO share one drawing.
export const STATUS_TYPE_SETTINGS: Readonly<Record<StatusType, StatusTypeSetting>> = {
  CHAT: {
    iconBackgroundColor: ColorPalette.BLUE_100,
    icon: ChatGlyph,
    textBackgroundColor: ColorPalette.BLUE_10,
    textColor: ColorPalette.DARK_BLUE_100,
  },
  ERROR: {
    iconBackgroundColor: ColorPalette.RED_100,
    icon: ErrorGlyph,
    textBackgroundColor: ColorPalette.RED_10,
    textColor: ColorPalette.DARK_RED_100,
  },
  INFO: {
    iconBackgroundColor: ColorPalette.BLUE_100,
    icon: ErrorGlyph,
    textBackgroundColor: ColorPalette.BLUE_10,
    textColor: ColorPalette.DARK_BLUE_100,
  },
  WARNING: {
    iconBackgroundColor: ColorPalette.YELLOW_100,
    icon: WarningGlyph,
    textBackgroundColor: ColorPalette.YELLOW_20,
    textColor: ColorPalette.DARK_YELLOW_100,
  },
  SUCCESS: {
    iconBackgroundColor: ColorPalette.GREEN_100,
    icon: SuccessGlyph,
    textBackgroundColor: ColorPalette.GREEN_5,
    textColor: ColorPalette.DARK_GREEN_100,
  },
};
