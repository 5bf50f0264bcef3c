// Names of the content records and their options, shared by the provider, the renderer and the blocks.
export const CONTENT_TYPES = {
  BANNER: 'banner',
  COUPON: 'coupon',
  GRID: 'grid',
  GROUP: 'group',
  PRODUCT: 'product',
  PRODUCT_TILE: 'productTile',
  SLIDER: 'slider',
  TAB: 'tab',
  QUERY: 'searchQuery',
  WIDGET: 'widget',
  OPTIONALGROUP: 'optionalGroup',
} as const;

export const PRODUCT_TILE_TYPES: readonly string[] = [CONTENT_TYPES.PRODUCT_TILE, CONTENT_TYPES.PRODUCT];

export const CONTENT_CHILD_TYPES = { BUTTON: 'button', TILE: 'tile' } as const;

export const GRID_TYPE = { FULL: 'Full', HALF: 'Half' } as const;

export const CONTENT_SPACING_OPTIONS = { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const;

export const CONTENT_SPACING_SIZES = { SMALL: 5, MEDIUM: 10, LARGE: 15 } as const;

export const IMAGE_PLACEMENT_OPTIONS = { LEFT: 'Left', NONE: 'None', RIGHT: 'Right', TOP: 'Top' } as const;

export const FLAG_OPTIONS = { LEFT: 'Left', RIGHT: 'Right' } as const;

export const BUTTON_ROW_TYPES = { LARGE: 'H6', SMALL: 'B1', XSMALL: 'P1' } as const;

export const LINK_TYPES = { PAGE: 'page', URL: 'url' } as const;

/** The last path segment of an address, with its leading "/". */
export const IMAGE_NAME_REGEX = /\/[^/]+$/;

/** The coupon type of a store coupon held in the account's coupon list. */
export const STORE_COUPON_TYPE = 'coupons-stores';

export const HOME_PAGE = 'homePage';
export const SHOP_PAGE = 'shopPage';
export const ACCOUNT_PAGE = 'accountPage';
