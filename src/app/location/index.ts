export { getFormattedAddress, getQASAddresses, type AddressSuggestion, type FormattedAddress } from './addressVerification';
export { getLocation, getZip, type GeocodedLocation } from './geocoding';
export { getLocationDataFromZip } from './getLocationDataFromZip';
export type { ZipLocation } from './zipLocation';
export { locationEnabled, requestLocation } from './locationPermissions';
