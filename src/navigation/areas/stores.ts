// The showroom screens: one chunk.
export { SeeInStore } from '@/stores/SeeInStore';
export { StoreDetails } from '@/stores/StoreDetails';
export { StoreFinder } from '@/stores/StoreFinder';
