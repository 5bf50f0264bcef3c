import { config } from '@/app/core/config';

// Pages outside the app that the account screens open; their hosts are build settings.
export const ACCOUNT_LINKS = {
  LEGAL: `${config.legalPagesHost}/tvn-online`,
  STORE_CARD: `${config.storeCardHost}/accounts/?client=paysol`,
  CUSTOMER_SUPPORT: `${config.webPagesHost}/customer-service`,
  ABOUT: `${config.webPagesHost}/about-us`,
  FEEDBACK: config.feedbackFormUrl,
} as const;
