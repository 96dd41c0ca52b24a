/** The stand-in weather service's conditions, one set per city the app offers. */

/** Where the app's development build finds the stand-in (the e2e harness reroutes it). */
export const WEATHER_ORIGIN = 'http://127.0.0.1:4310';
export const WEATHER_BASE = '/weather/';
/** The development access key the app's development configuration holds. */
export const WEATHER_DEV_KEY = 'dev-weather-key';

export type Observation = Readonly<Record<string, unknown>>;

const icon = (name: string) => `${WEATHER_ORIGIN}${WEATHER_BASE}icons/${name}.svg`;

/** By state code and city name, as they stand in the request path. */
export const OBSERVATIONS: Readonly<Record<string, Observation>> = {
  'CA/Los Angeles': {
    display_location: { full: 'Los Angeles, CA', city: 'Los Angeles', state: 'CA' },
    icon_url: icon('clear'),
    weather: 'Clear',
    temp_c: 24.4,
    temperature_string: '76.0 F (24.4 C)',
    relative_humidity: '41%',
    dewpoint_string: '51 F (11 C)',
    visibility_km: '16.1',
    heat_index_string: '77 F (25 C)',
  },
  'FL/Miami': {
    display_location: { full: 'Miami, FL', city: 'Miami', state: 'FL' },
    icon_url: icon('partlycloudy'),
    weather: 'Partly Cloudy',
    temp_c: 29.1,
    temperature_string: '84.4 F (29.1 C)',
    relative_humidity: '74%',
    dewpoint_string: '75 F (24 C)',
    visibility_km: '14.5',
    heat_index_string: '93 F (34 C)',
  },
  'NY/New York': {
    display_location: { full: 'New York, NY', city: 'New York', state: 'NY' },
    icon_url: icon('cloudy'),
    weather: 'Overcast',
    temp_c: 8.3,
    temperature_string: '46.9 F (8.3 C)',
    relative_humidity: '62%',
    dewpoint_string: '34 F (1 C)',
    visibility_km: '12.9',
    heat_index_string: 'NA',
  },
  // Lacks its heat index: the screen shows the line empty.
  'WA/Seattle': {
    display_location: { full: 'Seattle, WA', city: 'Seattle', state: 'WA' },
    icon_url: icon('rain'),
    weather: 'Light Rain',
    temp_c: 11.7,
    temperature_string: '53.1 F (11.7 C)',
    relative_humidity: '88%',
    dewpoint_string: '50 F (10 C)',
    visibility_km: '8.0',
  },
  'SP/São Paulo': {
    display_location: { full: 'São Paulo, SP', city: 'São Paulo', state: 'SP' },
    icon_url: icon('clear'),
    weather: 'Scattered Clouds',
    temp_c: 22.0,
    temperature_string: '71.6 F (22.0 C)',
    relative_humidity: '68%',
    dewpoint_string: '61 F (16 C)',
    visibility_km: '10.0',
    heat_index_string: '72 F (22 C)',
  },
};

const ICON_COLOURS: Readonly<Record<string, string>> = {
  clear: '#f5b800',
  partlycloudy: '#f0c75e',
  cloudy: '#9aa5b1',
  rain: '#4a7bd0',
};

/** A small round picture per kind of weather. */
export function iconPicture(name: string): string | null {
  const colour = ICON_COLOURS[name];
  if (!colour) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50"><circle cx="25" cy="25" r="18" fill="${colour}"/></svg>`;
}
