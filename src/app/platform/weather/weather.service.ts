import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { encodePathSegment } from '../../core/request/path-segment';

/** The weather service's reply; the screen reads `current_observation` of it. */
export type WeatherReply = Readonly<Record<string, unknown>>;

/** A weather request that brought no usable reply; its text names the status only. */
export class WeatherFailure extends Error {
  constructor(readonly status: number) {
    super(`weather request failed (status ${status})`);
    this.name = 'WeatherFailure';
  }
}

/** The address of a city's current conditions: each value stays one path segment. */
export function weatherAddress(base: string, state: string, city: string): string {
  return `${base}${encodePathSegment(state)}/${encodePathSegment(city)}.json`;
}

/** The outside weather service's current conditions; it never calls the portal. */
@Injectable({ providedIn: 'root' })
export class WeatherService {
  private readonly http = inject(HttpClient);

  async getWeather(state: string, city: string): Promise<WeatherReply> {
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(weatherAddress(environment.weather.url, state, city)));
      return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as WeatherReply) : {};
    } catch (failure: unknown) {
      throw this.handleError(failure);
    }
  }

  /**
   * One console line and the failure passed on. The client's own message carries the
   * address, and with it the access key, so the line holds the status and a fixed text.
   */
  private handleError(failure: unknown): WeatherFailure {
    const status = failure instanceof HttpErrorResponse ? failure.status : 0;
    const passed = new WeatherFailure(status);
    console.error(passed.message);
    return passed;
  }
}
