// What the app takes from libphonenumber-js's core, from the library's own modules (metro/resolution.js says why). A
// function the app starts to use is added here as well; metro/phoneNumberCore.test.ts checks that none is missing.
export { default as parsePhoneNumberWithError } from '../node_modules/libphonenumber-js/es6/parsePhoneNumberWithError.js';
export { default as getCountries } from '../node_modules/libphonenumber-js/es6/getCountries.js';
export { isSupportedCountry, getCountryCallingCode } from '../node_modules/libphonenumber-js/es6/metadata.js';
