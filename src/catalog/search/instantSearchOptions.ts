// A search context keeps its query and refinements when the controls that set them unmount.
export const INSTANT_SEARCH_FUTURE = { preserveSharedStateOnUnmount: true } as const;
