export { getFormattedAddress, getQASAddresses, type AddressSuggestion, type FormattedAddress } from './addressVerification';
export { getLocation, getZip } from './geocoding';
export { getLocationDataFromZip } from './getLocationDataFromZip';
export { locationEnabled, requestLocation } from './locationPermissions';
