/** The additional-option kinds the page draws. */
export const COMPONENT_MAPPER: Readonly<Record<string, true>> = { additionalSelector: true, nightstands: true, singleSelector: true };
