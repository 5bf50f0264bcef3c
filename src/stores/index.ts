// What other features use of the showrooms.
export { callNumber, textNumber } from './contactLinks';
export { callStoreWithAnalytics, openMapToStoreWithAnalytics } from './storeWithAnalytics';
