// What other features use of the showrooms.
export { callNumber, textNumber } from './contactLinks';
export { getLatLong } from './getLatLong';
export { callStoreWithAnalytics, openMapToStoreWithAnalytics, textStoreWithAnalytics } from './storeWithAnalytics';
export { getWarehouseInfo, type WarehouseInfo } from './getWarehouseInfo';
export { openMapsApp } from './openMapsApp';
export { changeLocationAlert } from './changeLocationAlert';
export { getStoreScreenName, transformStores, WHITE_SPACE } from './storeHelpers';
export { STORE_FILTERS, STORE_FILTERS_DISPLAY_TEXT, STORE_INFO_FILTERS } from './storeFilters';
export { formatStoreAddress, getTodayHours, getTodayHoursColor } from './storeFormatters';
export {
  getStoreDetails,
  getStoreListByLocation,
  getStoreProducts,
  getStores,
  getStoresDetails,
  getStoresDetailsByLocation,
} from './storeServices';
export type * from './storeTypes';
