/*
 * Runs the service against Angular's HTTP testing backend and follows a request from its address
 * to the reply, or to the WeatherFailure and its console line. Each test starts the call, answers
 * the captured request and only then awaits the promise; awaiting first would hang, as nothing
 * else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { WeatherFailure, WeatherService, weatherAddress } from './weather.service';

describe('WeatherService', () => {
  let service: WeatherService;
  let http: HttpTestingController;
  // weatherAddress puts nothing between the base and the state, so this setting has to bring its
  // own trailing slash.
  const base = environment.weather.url;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(WeatherService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test in which a request went out that no expectOne picked up.
  afterEach(() => http.verify());

  it.each([
    ['CA', 'Los Angeles', 'CA/Los%20Angeles.json'],
    ['FL', 'Miami', 'FL/Miami.json'],
    ['NY', 'New York', 'NY/New%20York.json'],
    ['WA', 'Seattle', 'WA/Seattle.json'],
    ['SP', 'São Paulo', 'SP/S%C3%A3o%20Paulo.json'],
  ])('asks for %s %s at …/%s', async (state, city, tail) => {
    // getWeather runs up to sending the request before it first yields, so expectOne finds it
    // without an await.
    const reply = service.getWeather(state, city);
    const req = http.expectOne(`${base}${tail}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    // The same bytes the URL standard gives for a path.
    expect(new URL(`${base}${state}/${city}.json`).href).toBe(`${base}${tail}`);
    req.flush({ current_observation: { weather: 'Clear' } });
    await expect(reply).resolves.toEqual({ current_observation: { weather: 'Clear' } });
  });

  it('keeps a stored text from adding a segment or a query', () => {
    // Left as they are, the slash would split the state in two, "?" would begin a query and "#" a
    // fragment.
    expect(weatherAddress('https://w.test/q/', 'N/Y', 'a?b#c')).toBe('https://w.test/q/N%2FY/a%3Fb%23c.json');
  });

  it('reads an empty body as an empty object', async () => {
    const reply = service.getWeather('FL', 'Miami');
    http.expectOne(`${base}FL/Miami.json`).flush(null);
    await expect(reply).resolves.toEqual({});
  });

  describe('a failure', () => {
    let lines: unknown[][];
    beforeEach(() => {
      lines = [];
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args));
    });

    type Failing = (req: ReturnType<HttpTestingController['expectOne']>) => void;
    it.each<[string, Failing, number]>([
      ['an error status', (r) => r.flush('oops', { status: 500, statusText: 'Server Error' }), 500],
      ['no connection', (r) => r.error(new ProgressEvent('error')), 0],
    ])('on %s logs one line without the address and passes it on', async (_, fail, status) => {
      const reply = service.getWeather('WA', 'Seattle');
      fail(http.expectOne(`${base}WA/Seattle.json`));
      // Both outcomes become a value: a reply that wrongly resolves gives null and fails the
      // instanceof check below.
      const failure = await reply.then(
        () => null,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(WeatherFailure);
      // A lost connection has no HTTP status, and Angular reports it as 0.
      expect((failure as WeatherFailure).status).toBe(status);
      expect(lines).toHaveLength(1);
      const line = lines[0].map(String).join(' ');
      expect(line).toContain(`status ${status}`);
      expect(line).not.toContain(environment.weather.url);
      expect(line).not.toContain('conditions');
      // The check for the full address would miss a line holding only a part of it, so the city is
      // looked for too.
      expect(line).not.toContain('Seattle');
    });
  });
});
