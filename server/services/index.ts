import type { ServiceModule } from '../types.js';
import { accountsService } from './accounts.js';
import { addressVerificationService } from './addressVerification.js';
import { analyticsCollectorService } from './analyticsCollector.js';
import { appContentService, contentImagesService } from './appContent.js';
import { catalogImagesService } from './catalogImages.js';
import { authService } from './auth.js';
import { cardPageService } from './cardPage.js';
import { botProtectionService } from './botProtection.js';
import { favoritesService } from './favorites.js';
import { financingProxyService } from './storeCard/financingProxy.js';
import { issuerPageService } from './storeCard/issuerPage.js';
import { paymentsFinanceService } from './storeCard/paymentsFinance.js';
import { financePlansService } from './financePlans.js';
import { geocodingService } from './geocoding.js';
import { graphqlService } from './graphql.js';
import { growthbookService } from './growthbook.js';
import { identityService } from './identity.js';
import { leaseProviderService } from './leaseProvider.js';
import { locationService } from './location.js';
import { mediaService } from './media.js';
import { orderManagementService } from './orderManagement.js';
import { payOnlineService } from './payOnline.js';
import { ordersService } from './orders/index.js';
import { storeCartsService } from './storeCarts/index.js';
import { trackingService } from './tracking.js';
import { promotionsService } from './promotions.js';
import { recommendationsService } from './recommendations.js';
import { reviewsService } from './reviews.js';
import { customerPhotosService } from './customerPhotos.js';
import { deliveryService } from './delivery/index.js';
import { searchService } from './search.js';
import { storeCouponsService } from './storeCoupons.js';
import { storesService } from './stores.js';
import { sweepstakesService } from './sweepstakes.js';
import { thankYouCouponsService } from './thankYouCoupons.js';
import { warehouseAvailabilityService } from './warehouseAvailability.js';
import { webPagesService } from './webPages.js';
import { payOverTimeService } from './wallets/payOverTime.js';
import { paypalService } from './wallets/paypal.js';

// Every stand-in service, each a plugin mounted under its own prefix (location.ts is the model).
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
  financingProxyService,
  issuerPageService,
  paymentsFinanceService,
  appContentService,
  contentImagesService,
  orderManagementService,
  payOnlineService,
  botProtectionService,
  ordersService,
  leaseProviderService,
  paypalService,
  payOverTimeService,
  storeCartsService,
  trackingService,
  locationService,
  geocodingService,
  addressVerificationService,
  webPagesService,
  cardPageService,
  mediaService,
  catalogImagesService,
  storesService,
  promotionsService,
  recommendationsService,
  reviewsService,
  customerPhotosService,
  warehouseAvailabilityService,
  deliveryService,
  searchService,
];
