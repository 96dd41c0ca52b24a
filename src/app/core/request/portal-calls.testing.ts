import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { Clock } from './local-date-text';
import { ParameterService } from './parameter.service';

/** The clock of the call tables: Thursday 19 December 2024, 09:05:07 local time (short stamp "Thu-Dec-"). */
export const CALLS_NOW = new Date(2024, 11, 19, 9, 5, 7);

export interface PortalCallsBed {
  readonly http: HttpTestingController;
  /** The request token the app makes over these values. */
  readonly token: (values: readonly unknown[]) => string;
  /** Where a read goes: the base and its path, then the token over its signed values (null: unsigned, nothing after the path). */
  readonly address: (path: string, signed: readonly unknown[] | null) => string;
  /** Runs a call and hands over the one request it sent, answered with an empty list. */
  readonly sent: (call: () => Promise<unknown>) => TestRequest;
}

/** For unit tables of a service's calls: the HTTP fake and a fixed clock. */
export function setUpPortalCalls(now: Date = CALLS_NOW): PortalCallsBed {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Clock, useValue: { now: () => now } }],
  });
  const http = TestBed.inject(HttpTestingController);
  const token = (values: readonly unknown[]): string => TestBed.inject(ParameterService).getTokenString(values);
  const base = environment.api.baseUrl;
  return {
    http,
    token,
    address: (path, signed) => (signed ? `${base}${path}/${token(signed)}` : `${base}${path}`),
    sent: (call) => {
      void call();
      const request = http.expectOne(() => true);
      request.flush({ result: [] });
      return request;
    },
  };
}

/** The services of a call table by name, each made by the test bed (call after the set-up). */
export type CallServices<T extends Record<string, Type<unknown>>> = { readonly [K in keyof T]: InstanceType<T[K]> };

export function injectServices<T extends Record<string, Type<unknown>>>(types: T): CallServices<T> {
  return Object.fromEntries(Object.entries(types).map(([name, type]) => [name, TestBed.inject(type)])) as CallServices<T>;
}

/** A call table's bed and services, made afresh before each case; every request is answered after it. */
export interface CallTable<T extends Record<string, Type<unknown>>> {
  readonly bed: PortalCallsBed;
  readonly services: CallServices<T>;
}

export function useCallTable<T extends Record<string, Type<unknown>>>(types: T, now?: Date): CallTable<T> {
  const table = {} as { bed: PortalCallsBed; services: CallServices<T> };
  beforeEach(() => {
    table.bed = setUpPortalCalls(now);
    table.services = injectServices(types);
  });
  afterEach(() => table.bed.http.verify());
  return table;
}

/** A row of a table of reads: what, the call, the path after the base, the signed values (null: unsigned, nothing after the path). */
export type ReadRow<S> = [string, (services: S) => Promise<unknown>, string, unknown[] | null];

/** Each read of the rows goes out as one GET without a body to its address. */
export function itSendsReads<T extends Record<string, Type<unknown>>>(table: CallTable<T>, rows: ReadRow<CallServices<T>>[]): void {
  it.each(rows)('sends %s', (_what, call, path, signed) => {
    const req = table.bed.sent(() => call(table.services));
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.url).toBe(table.bed.address(path, signed));
  });
}
