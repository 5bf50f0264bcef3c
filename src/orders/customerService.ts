import { config } from '@/app/core/config';

/** Customer-care contacts, as each build sets them. */
export const CUSTOMER_SERVICE = {
  PRE_SALE: config.customerServicePreSale,
  POST_SALE: config.customerServicePostSale,
  TEXT: config.customerServiceText,
} as const;

/** The word the text short code spells on a phone keypad. */
export const CUSTOMER_SERVICE_TEXT_WORD = config.customerServiceTextWord;
