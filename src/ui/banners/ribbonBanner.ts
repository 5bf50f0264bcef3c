/*
 * Supplies the wording and colours for a ribbon banner. The type constants give the keys, the
 * union type is derived from them, and the function builds a full table from which the caller
 * picks its row. A visitor's first name affects the AUTH greeting and nothing else.
 */
import { ColorPalette } from '../tokens/colors';

export const RIBBON_BANNER_TYPE = {
  AUTH: 'AUTH',
  EQUICKSCREEN: 'EQUICKSCREEN',
  GUEST: 'GUEST',
  IN_STORE_COUPON: 'IN_STORE_COUPON',
} as const;

/**
 * The union of the constant's values. It keys the returned record, so a type added above fails to
 * compile until it has a row below.
 */
export type RibbonBannerType = (typeof RIBBON_BANNER_TYPE)[keyof typeof RIBBON_BANNER_TYPE];

export interface RibbonBannerSetting {
  bannerBackgroundColor: string;
  linkColor: string;
  linkText: string;
  messageText: string;
}

/** Texts and colours of the content pages' ribbon, one row per type. */
export function ribbonBannerTypeSettings(firstName?: string | null): Record<RibbonBannerType, RibbonBannerSetting> {
  // Builds a new object on each call, so results can't be compared by reference. The name is
  // tested for truthiness: "Ana" gives "Welcome, Ana", while null, undefined and "" give
  // "Welcome".
  return {
    AUTH: {
      bannerBackgroundColor: ColorPalette.DARK_BLUE_100,
      linkColor: ColorPalette.WHITE_100,
      linkText: 'CHAT WITH US',
      messageText: firstName ? `Welcome, ${firstName}` : 'Welcome',
    },
    EQUICKSCREEN: {
      // The dark green: white small type on the brand green falls short of the 4.5:1 contrast.
      bannerBackgroundColor: ColorPalette.DARK_GREEN_100,
      linkColor: ColorPalette.WHITE_100,
      linkText: 'LEARN MORE',
      messageText: "Congrats, You're Pre-Approved!",
    },
    GUEST: {
      bannerBackgroundColor: ColorPalette.DARK_BLUE_100,
      linkColor: ColorPalette.WHITE_100,
      linkText: 'SIGN IN',
      messageText: 'Welcome to Tolvane',
    },
    IN_STORE_COUPON: {
      bannerBackgroundColor: ColorPalette.GREEN_100,
      linkColor: ColorPalette.WHITE_100,
      linkText: 'VIEW OFFER',
      messageText: 'Special In-Store Coupon!',
    },
  };
}
