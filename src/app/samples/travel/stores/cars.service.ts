/*
 * Looks up shops, and cars within a shop, in a private copy of the sample list, so a removal
 * leaves the imported array untouched.
 */
import { Injectable } from '@angular/core';

import { RentalCar, RentalShop } from '../models/rental';
import { CARS } from './cars.data';
import { findByIdText, removeByIdentity } from './read-id';

/** The sample rental shops and their cars (memory only). */
@Injectable({ providedIn: 'root' })
export class CarsService {
  private readonly cars: RentalShop[] = [...CARS];

  getAll(): readonly RentalShop[] {
    return this.cars;
  }

  getItem(id: string | number | null | undefined): RentalShop | null {
    return findByIdText(this.cars, id);
  }

  /**
   * Finds the shop first, since car ids repeat between shops; an unknown shop gives null without a
   * car search.
   */
  getCar(carshopID: string | number | null | undefined, carID: string | number | null | undefined): RentalCar | null {
    const shop = this.getItem(carshopID);
    return shop ? findByIdText(shop.cars, carID) : null;
  }

  remove(shop: RentalShop): void {
    removeByIdentity(this.cars, shop);
  }
}
