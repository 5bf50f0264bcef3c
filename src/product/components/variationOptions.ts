/** One variation of a product as the page hands it on. */
export interface VariationOption {
  sku: string;
  variation_value?: string;
  image?: string;
  label?: string;
  title?: string;
}

/** Inputs shared by the variation views and the selector that chooses between them. */
export interface VariationSelectorProps {
  name?: string;
  options?: VariationOption[];
  selectedSku?: string;
  onChange?: (sku: string) => void;
}
