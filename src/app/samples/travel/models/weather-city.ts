/** A city the local weather screen offers. */
export interface WeatherCity {
  readonly city: string;
  readonly state: string;
}

/** The key-value store key of the city in effect. */
export const LOCATION_KEY = 'location';

export const WEATHER_CITIES: readonly WeatherCity[] = [
  { city: 'Los Angeles', state: 'CA' },
  { city: 'Miami', state: 'FL' },
  { city: 'New York', state: 'NY' },
  { city: 'Seattle', state: 'WA' },
  { city: 'São Paulo', state: 'SP' },
];

export const DEFAULT_CITY: WeatherCity = WEATHER_CITIES[2];

export function sameCity(a: WeatherCity | null | undefined, b: WeatherCity | null | undefined): boolean {
  return !!a && !!b && a.city === b.city && a.state === b.state;
}

/**
 * The stored city: one of the five when the stored text is its JSON, otherwise nothing
 * (an old or foreign value must not reach the request path).
 */
export function readStoredCity(stored: unknown): WeatherCity | null {
  if (typeof stored !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const { city, state } = value as Partial<Record<keyof WeatherCity, unknown>>;
  return WEATHER_CITIES.find((c) => c.city === city && c.state === state) ?? null;
}

/** What the conditions card shows of `current_observation`: every member as it comes, missing ones empty. */
export interface Conditions {
  readonly place: string;
  readonly iconUrl: string | null;
  readonly weather: string;
  readonly tempC: string;
  readonly temperature: string;
  readonly humidity: string;
  readonly dewpoint: string;
  readonly visibility: string;
  readonly heatIndex: string;
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** An outside picture address is used only when it is http or https. */
export function webPicture(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The conditions of a reply, or null when it has no `current_observation` object. */
export function conditionsOf(reply: Readonly<Record<string, unknown>>): Conditions | null {
  const o = reply['current_observation'];
  if (o === null || typeof o !== 'object' || Array.isArray(o)) return null;
  const obs = o as Record<string, unknown>;
  const place = obs['display_location'];
  return {
    place: place && typeof place === 'object' ? shown((place as Record<string, unknown>)['full']) : '',
    iconUrl: webPicture(obs['icon_url']),
    weather: shown(obs['weather']),
    tempC: shown(obs['temp_c']),
    temperature: shown(obs['temperature_string']),
    humidity: shown(obs['relative_humidity']),
    dewpoint: shown(obs['dewpoint_string']),
    visibility: shown(obs['visibility_km']),
    heatIndex: shown(obs['heat_index_string']),
  };
}
