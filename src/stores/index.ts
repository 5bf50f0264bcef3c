// What other features use of the showrooms.
export { callNumber, textNumber } from './contactLinks';
export { getLatLong } from './getLatLong';
export { callStoreWithAnalytics, openMapToStoreWithAnalytics } from './storeWithAnalytics';
export { getWarehouseInfo, type WarehouseInfo } from './getWarehouseInfo';
export { openMapsApp } from './openMapsApp';
export { changeLocationAlert } from './changeLocationAlert';
export { transformStores } from './storeHelpers';
export { getStoresDetailsByLocation } from './storeServices';
export type * from './storeTypes';
