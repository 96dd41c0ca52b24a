// Builds the release app for the real portal. The deployment's values come from the
// environment and are written to a file that git ignores, never into the sources.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const need = ['TAVRIN_API_BASE_URL', 'TAVRIN_TOKEN_SALT'];
/**
 * An empty value counts as missing, and both names are reported in one run.
 */
const missing = need.filter((k) => !process.env[k]);
if (missing.length) {
  console.error(`set ${missing.join(' and ')} (see README)`);
  process.exit(2);
}
const base = process.env.TAVRIN_API_BASE_URL;
// The final slash is required: an address ending in `/v3` is refused.
if (!/^https:\/\/.+\/mobile\/api\/v3\/$/.test(base)) {
  console.error('TAVRIN_API_BASE_URL must be an https address ending in /mobile/api/v3/');
  process.exit(2);
}
if (!/^[0-9A-F]{109}$/.test(process.env.TAVRIN_TOKEN_SALT)) {
  console.error('TAVRIN_TOKEN_SALT must be 109 upper-case hexadecimal characters');
  process.exit(2);
}
const site = new URL(base).origin + '/';
const gateway = process.env.TAVRIN_PAYMENT_GATEWAY_URL ?? 'https://gateway.invalid';
// `??` replaces only an unset variable, so one set to an empty string reaches this pattern and is
// refused.
if (!/^https:\/\/[^/?#]+\/?$/.test(gateway)) {
  console.error('TAVRIN_PAYMENT_GATEWAY_URL must be https://<gateway host>, with no path');
  process.exit(2);
}
// The weather service is asked over https: the Android web view refuses cleartext and an
// https page blocks mixed content.
const weatherService = process.env.TAVRIN_WEATHER_SERVICE_URL ?? 'https://weather.invalid';
if (!/^https:\/\/[^/?#]+\/?$/.test(weatherService)) {
  console.error('TAVRIN_WEATHER_SERVICE_URL must be https://<weather host>, with no path');
  process.exit(2);
}
const weatherKey = process.env.TAVRIN_WEATHER_API_KEY ?? '';
// The key is optional, so its format is checked only when there is one.
if (weatherKey && !/^[0-9a-f]{16}$/.test(weatherKey)) {
  console.error('TAVRIN_WEATHER_API_KEY must be 16 lower-case hexadecimal characters');
  process.exit(2);
}
const weatherUrl = `${weatherService.replace(/\/$/, '')}/api/${weatherKey}/conditions/q/`;
const settings = {
  baseUrl: base,
  tokenSalt: process.env.TAVRIN_TOKEN_SALT,
  mapsApiKey: process.env.TAVRIN_MAPS_API_KEY ?? '',
  weatherApiKey: weatherKey,
  weatherUrl,
  hotelMapsApiKey: process.env.TAVRIN_HOTEL_MAPS_API_KEY ?? '',
  hotelPhone: process.env.TAVRIN_HOTEL_PHONE ?? '',
  portalHomeUrl: process.env.TAVRIN_PORTAL_HOME_URL ?? site,
  storeListingUrl: process.env.TAVRIN_STORE_LISTING_URL ?? 'https://play.google.com/store/apps/details?id=in.tavrin.app',
  paymentGatewayUrl: gateway.replace(/\/$/, ''),
};
// Must come before the build is started. `JSON.stringify` quotes and escapes the values, so a
// quote inside one cannot break the generated module.
writeFileSync(
  'src/environments/portal-settings.local.ts',
  `// Written by scripts/build-portal.mjs; not committed.\nexport const portalSettings = ${JSON.stringify(settings, null, 2)};\n`,
);
const run = spawnSync('node', ['scripts/ng-build.mjs', '--configuration', 'production,portal'], { stdio: 'inherit' });
// `status` is null when the process could not start or was ended by a signal; that counts as
// failure 1.
if (run.status !== 0) process.exit(run.status ?? 1);
/**
 * Runs after the build because it edits the `index.html` the build leaves. The full addresses can
 * be passed as they are, since that script reduces them to origins.
 */
const csp = spawnSync('node', ['scripts/apply-csp.mjs', 'dist/tavrin/browser', base, weatherService], { stdio: 'inherit' });
process.exit(csp.status ?? 1);
