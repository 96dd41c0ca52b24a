/**
 * Deployment values of the real portal. The committed file holds none: a release build
 * replaces it with one written by `npm run build:portal` from the environment (see README).
 */
export const portalSettings = {
  baseUrl: 'https://portal.invalid/mobile/api/v3/',
  tokenSalt: '',
  mapsApiKey: '',
  weatherApiKey: '',
  weatherUrl: 'https://weather.invalid/api/0000000000000000/conditions/q/',
  hotelMapsApiKey: '',
  hotelPhone: '',
  portalHomeUrl: 'https://portal.invalid/',
  storeListingUrl: 'https://play.google.com/store/apps/details?id=in.tavrin.app',
  paymentGatewayUrl: 'https://gateway.invalid',
};
