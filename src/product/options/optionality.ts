/** One value of a product-option group: another product. */
export interface OptionalityValue {
  sku?: string;
  title?: string;
  label?: string;
  additionalInfo?: string | null;
  image?: string | null;
  price?: number | null;
  customDimensions?: { full?: string; height?: string; length?: string; width?: string } | null;
}

export interface ProductOptionGroup {
  componentType?: string;
  displayTitle?: string | null;
  label: string;
  sortOrder?: number;
  values: OptionalityValue[];
}

/** Kind names the tap event reports. */
export const COMPONENT_TYPES = { BUTTON: 'button', IMAGE: 'image', PILL: 'pill', SWATCH: 'swatch' } as const;

export const SWATCH_SIZE = 40;
export const SWATCH_MARGIN = 5;
