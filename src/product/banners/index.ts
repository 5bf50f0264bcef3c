export { PDPBanner } from './PDPBanner';
