// Patterns that forms, links and product texts are tested against. The JS classes
// \d, \w and \s have the meaning the app expects (ASCII digits and word characters).
export const CITY_STATE_PATTERN = /^[\D\s-]+$/;
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.\S+$/;
export const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,}$/;
export const PHONE_PATTERN = /^\d{10}$/;
export const ZIPCODE_PATTERN = /^\d{5}$/;
export const CONTAINS_UPPERCASE = /[A-Z]+/;
export const CONTAINS_LOWERCASE = /[a-z]+/;
export const CONTAINS_NUMBER = /\d+/;
export const CONTAINS_EIGHT_CHARACTERS = /.{8}/;
export const ORDER_NUMBER_PATTERN = /\d+[A-Za-z]*/;
export const ORDER_STATUS_PATH = /\/order\/status[/]?/;
export const STORE_COUPON_PATH = /\/app-account[/]?/;
export const TRACKING_NUMBER_PATTERN = /[A-Z]{2}\d+[A-Za-z]*/;
export const FINANCING_CARD_PATTERN = /^\d{16}$/;
export const FINANCING_CVV_PATTERN = /^[0-9]{3,4}$/;
export const SWEEPSTAKES_PATTERN = /\w\s*\w/;
export const CURRENCY_PATTERN = /(?=.*?\d)^\$?(([1-9]\d{0,2}(,\d{3})*)|\d+)?(\.\d{1,2})?$/;
export const SLEEPER_PATTERN = /sleeper/i;
export const SLEEPER_SOFA_PATTERN = /sleeper sofa/i;
export const MAPS_API_CITY_PATTERN = /locality/i;
