// The store types, in pill order: the codes of the store list and the names of the store details.

export const STORE_FILTERS = { SHOWROOM: 'A', KIDS: 'K', PATIO: 'P', OUTLET: 'C', MATTRESS: 'M' } as const;

export const STORE_INFO_FILTERS = { SHOWROOM: 'Showroom', KIDS: 'Kids', PATIO: 'Patio', OUTLET: 'Outlet', MATTRESS: 'Mattress' } as const;

/** Every code and every name to its pill text. */
export const STORE_FILTERS_DISPLAY_TEXT: Readonly<Record<string, string>> = {
  [STORE_FILTERS.SHOWROOM]: 'Home',
  [STORE_INFO_FILTERS.SHOWROOM]: 'Home',
  [STORE_FILTERS.KIDS]: 'Kids',
  [STORE_INFO_FILTERS.KIDS]: 'Kids',
  [STORE_FILTERS.PATIO]: 'Patio',
  [STORE_INFO_FILTERS.PATIO]: 'Patio',
  [STORE_FILTERS.OUTLET]: 'Outlet',
  [STORE_INFO_FILTERS.OUTLET]: 'Outlet',
  [STORE_FILTERS.MATTRESS]: 'Mattress',
  [STORE_INFO_FILTERS.MATTRESS]: 'Mattress',
};
