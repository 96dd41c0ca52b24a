import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Clock } from './local-date-text';
import { ParameterService } from './parameter.service';

/** The clock of the call tables: Thursday 19 December 2024, 09:05:07 local time (short stamp "Thu-Dec-"). */
export const CALLS_NOW = new Date(2024, 11, 19, 9, 5, 7);

export interface PortalCallsBed {
  readonly http: HttpTestingController;
  /** The request token the app makes over these values. */
  readonly token: (values: readonly unknown[]) => string;
}

/** For unit tables of a service's calls: the HTTP fake and a fixed clock. */
export function setUpPortalCalls(now: Date = CALLS_NOW): PortalCallsBed {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Clock, useValue: { now: () => now } }],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    token: (values) => TestBed.inject(ParameterService).getTokenString(values),
  };
}
