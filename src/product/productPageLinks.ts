import { config } from '@/app/core/config';

/** The product's page on the retailer's web site, for sharing. */
export const productShareUrl = (route: string | undefined) => `https://www.${config.webDomain}/furniture/product${route ?? ''}`;
