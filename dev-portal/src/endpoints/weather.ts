/*
 * Imitates a weather service under its own base address: current conditions by state and city, and
 * icons as SVG files. An unknown city is answered as a normal reply with an error member, an
 * unknown icon by throwing, which the portal turns into a 500.
 */
import { Endpoint, FileReply } from '../endpoint';
import { OBSERVATIONS, WEATHER_BASE, WEATHER_DEV_KEY, iconPicture } from '../data/weather';

/** The outside weather service's current conditions, answered beside the portal. */
export const weatherEndpoints: Endpoint[] = [
  {
    method: 'GET',
    base: WEATHER_BASE,
    name: 'weather',
    pattern: 'api/:key/conditions/q/:state/:city',
    check: (req) => (req.params['key'] === WEATHER_DEV_KEY ? null : 'unknown weather key'),
    handle: (req) => {
      // State 'XX' and last segment 'Town.json' look up the key 'XX/Town'.
      const city = req.params['city'].replace(/\.json$/, '');
      const observation = OBSERVATIONS[`${req.params['state']}/${city}`];
      return observation
        ? { response: { version: '0.1' }, current_observation: observation }
        : { response: { version: '0.1', error: { type: 'querynotfound', description: 'No cities match your search query' } } };
    },
  },
  {
    method: 'GET',
    base: WEATHER_BASE,
    name: 'weather_icon',
    pattern: 'icons/:file',
    handle: (req) => {
      const picture = iconPicture(req.params['file'].replace(/\.svg$/, ''));
      if (!picture) throw new Error(`no icon ${req.params['file']}`);
      return new FileReply('image/svg+xml', picture);
    },
  },
];
