/*
 * Checks that values from outside are either narrowed to a known form or dropped: stored text to
 * one of the offered cities, a weather reply to display strings, a picture address to http or
 * https. The cases pass literals straight to the functions, so neither a store nor the network
 * takes part.
 */
import { conditionsOf, readStoredCity, webPicture } from './weather-city';

describe('readStoredCity', () => {
  it.each([
    ['a city', JSON.stringify({ city: 'Miami', state: 'FL' }), { city: 'Miami', state: 'FL' }],
    ['a city with members in another order', '{"state":"SP","city":"São Paulo"}', { city: 'São Paulo', state: 'SP' }],
    ['an unknown city', JSON.stringify({ city: 'Boston', state: 'MA' }), null],
    ['a city with a wrong state', JSON.stringify({ city: 'Miami', state: 'NY' }), null],
    ['a path in the city', JSON.stringify({ city: '../x', state: 'FL' }), null],
    ['text that is not JSON', 'Miami', null],
    ['JSON null', 'null', null],
    ['empty text', '', null],
    ['nothing stored', null, null],
    ['an object instead of text', { city: 'Miami', state: 'FL' }, null],
  ])('%s', (_, stored, city) => {
    // toEqual compares by content, so the order of members in the stored JSON does not matter.
    expect(readStoredCity(stored)).toEqual(city);
  });
});

describe('conditionsOf', () => {
  it('shows a missing member as empty and needs current_observation', () => {
    expect(conditionsOf({})).toBeNull();
    expect(conditionsOf({ current_observation: null })).toBeNull();
    const c = conditionsOf({ current_observation: { weather: 'Rain', temp_c: 11.7 } });
    expect(c).toMatchObject({ place: '', weather: 'Rain', tempC: '11.7', heatIndex: '', iconUrl: null });
  });

  it.each([
    ['https://icons.test/a.gif', 'https://icons.test/a.gif'],
    ['http://icons.test/a.gif', 'http://icons.test/a.gif'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['//icons.test/a.gif', null],
    [42, null],
  ])('uses the picture %s only when it is a web address', (value, url) => {
    // '//icons.test/a.gif' has no scheme and no base is given, so new URL throws and the answer is
    // null.
    expect(webPicture(value)).toBe(url);
  });
});
