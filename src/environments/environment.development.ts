import { AppEnvironment } from './app-environment';
import { nodalCentre, sharedSettings } from './shared-settings';

/**
 * Against the stand-in portal of dev-portal/. The salt and keys are development values
 * that only the stand-in knows; they sign nothing on the real portal.
 */
export const environment: AppEnvironment = {
  ...sharedSettings,
  production: false,
  api: {
    baseUrl: 'http://127.0.0.1:4310/mobile/api/v3/',
    tokenSalt: 'CDC954FE113F0393BD54BCB80634138254D211B1F476F36A696088712572E984EAED49C01B354ADBD1C49943065A5BD4B3BCF05999EC0',
  },
  // The stand-in answers the lookup's two development paths under its own interface root.
  lookupRoot: 'http://127.0.0.1:4310/mobile/api/v3/',
  maps: { apiKey: 'AIzaDevelopmentKeyForTheStandInPortal00', region: 'IN', nodalCentre },
  weatherApiKey: 'dev-weather-key',
  // The stand-in answers the weather service's paths beside the portal.
  weather: { url: 'http://127.0.0.1:4310/weather/api/dev-weather-key/conditions/q/' },
  hotelSamples: { mapsApiKey: 'AIzaDevelopmentHotelKeyForTheSamples000', phone: '+5521000000000' },
  portalHomeUrl: 'http://127.0.0.1:4310/',
  storeListingUrl: 'https://play.google.com/store/apps/details?id=in.tavrin.app',
  // The stand-in serves a fake gateway page beside its API.
  paymentGatewayUrl: 'http://127.0.0.1:4310',
};
