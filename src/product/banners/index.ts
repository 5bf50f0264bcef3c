
export { PDPBanner } from './PDPBanner';
