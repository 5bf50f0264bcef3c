// Stands in for the favourites' availability hook: nothing is known yet and nothing loads.
export function useProductsAvailability(_products: unknown[], _state?: string, _index?: number | null, _region?: string) {
  return { availability: [] as { sku: string; isAvailable: boolean | null }[], loading: false, getProductsAvailability: async () => undefined };
}
