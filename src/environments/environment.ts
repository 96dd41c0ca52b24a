import { AppEnvironment } from './app-environment';
import { portalSettings } from './portal-settings';
import { nodalCentre, sharedSettings } from './shared-settings';

export const environment: AppEnvironment = {
  ...sharedSettings,
  production: true,
  api: { baseUrl: portalSettings.baseUrl, tokenSalt: portalSettings.tokenSalt },
  maps: { apiKey: portalSettings.mapsApiKey, region: 'IN', nodalCentre },
  weatherApiKey: portalSettings.weatherApiKey,
  weather: { url: portalSettings.weatherUrl },
  hotelSamples: { mapsApiKey: portalSettings.hotelMapsApiKey, phone: portalSettings.hotelPhone },
  portalHomeUrl: portalSettings.portalHomeUrl,
  storeListingUrl: portalSettings.storeListingUrl,
  paymentGatewayUrl: portalSettings.paymentGatewayUrl,
};
