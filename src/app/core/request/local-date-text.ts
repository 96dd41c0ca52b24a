import { Injectable } from '@angular/core';

/** The device clock, behind a seam so that tests can fix the time. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): Date {
    return new Date();
  }
}

/**
 * The device's local date and time as the portal expects it, e.g.
 * "Thu Dec 19 2024 09:05:07 GMT+0100 (Central European Standard Time)".
 * This is exactly the engine's Date#toString form.
 */
export function localDateText(date: Date): string {
  return date.toString();
}

/** Weekday and month only ("Thu-Dec-"): stays the same for a whole local day. */
export function requestStamp(dateText: string): string {
  return dateText.replace(/\s/g, '-').slice(0, 8);
}

/** Date and time up to and including the blank after the seconds (25 characters). */
export function longRequestStamp(dateText: string): string {
  return dateText.slice(0, 25);
}
