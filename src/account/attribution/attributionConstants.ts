/** The campaign medium of an install from an ad campaign. */
export const CPC = 'cpc';
/** The campaign source of an install from an ad campaign. */
export const APPLE = 'apple';
