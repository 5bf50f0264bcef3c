export { InStoreCouponBanner } from './InStoreCouponBanner';
export { PDPBanner } from './PDPBanner';
export { PreApprovedBanner } from './PreApprovedBanner';
