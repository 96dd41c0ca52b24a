/*
 * Serves trips from a private array that lookups read and removals shrink.
 */
import { Injectable } from '@angular/core';

import { Trip } from '../models/trip';
import { activities } from './activities.data';
import { findByIdText, removeByIdentity } from './read-id';

/** The sample trips (memory only). */
@Injectable({ providedIn: 'root' })
export class ActivitiesService {
  /**
   * A copy, so `remove` leaves the imported list whole; the trip objects themselves are shared
   * with it.
   */
  private readonly activities: Trip[] = [...activities];

  getAll(): readonly Trip[] {
    return this.activities;
  }

  getItem(id: string | number | null | undefined): Trip | null {
    return findByIdText(this.activities, id);
  }

  remove(trip: Trip): void {
    removeByIdentity(this.activities, trip);
  }
}
