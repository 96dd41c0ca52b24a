/*
 * Checks which key and region reach the script address, by reading the script tags that the real
 * loader puts into the test document. The promises from load() are not awaited: the tag is
 * appended before load() returns, so it can be read at once.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { MapsApiLoader } from './maps-api-loader';

describe('MapsApiLoader', () => {
  const scripts = () => [...TestBed.inject(DOCUMENT).querySelectorAll<HTMLScriptElement>('script[src*="maps.googleapis.com"]')];

  afterEach(() => scripts().forEach((s) => s.remove()));

  it('loads once: a screen key first serves without a region, and a later app-wide ask adds no script', () => {
    const loader = TestBed.inject(MapsApiLoader);
    void loader.load('hotel-key');
    // This call finds `loading` already set and gets the first call's promise, so its own key and
    // region are dropped.
    void loader.load();
    expect(scripts()).toHaveLength(1);
    const query = new URL(scripts()[0].src).searchParams;
    expect(query.get('key')).toBe('hotel-key');
    expect(query.has('region')).toBe(false);
  });

  it('the app-wide key goes with its region', () => {
    void TestBed.inject(MapsApiLoader).load();
    const query = new URL(scripts()[0].src).searchParams;
    expect(query.get('key')).toBe(environment.maps.apiKey);
    expect(query.get('region')).toBe(environment.maps.region);
  });
});
