import type { ServiceModule } from '../types.js';
import { accountsService } from './accounts.js';
import { addressVerificationService } from './addressVerification.js';
import { analyticsCollectorService } from './analyticsCollector.js';
import { authService } from './auth.js';
import { favoritesService } from './favorites.js';
import { financePlansService } from './financePlans.js';
import { geocodingService } from './geocoding.js';
import { graphqlService } from './graphql.js';
import { growthbookService } from './growthbook.js';
import { identityService } from './identity.js';
import { locationService } from './location.js';
import { mediaService } from './media.js';
import { orderManagementService } from './orderManagement.js';
import { ordersService } from './orders.js';
import { storeCouponsService } from './storeCoupons.js';
import { sweepstakesService } from './sweepstakes.js';
import { thankYouCouponsService } from './thankYouCoupons.js';
import { webPagesService } from './webPages.js';

// Every stand-in service, each under its own prefix.
export const SERVICES: ServiceModule[] = [
  graphqlService,
  analyticsCollectorService,
  identityService,
  growthbookService,
  authService,
  accountsService,
  favoritesService,
  thankYouCouponsService,
  storeCouponsService,
  sweepstakesService,
  financePlansService,
  orderManagementService,
  ordersService,
  locationService,
  geocodingService,
  addressVerificationService,
  webPagesService,
  mediaService,
];
