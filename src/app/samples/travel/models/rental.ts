/*
 * Describes rental shops and the cars nested inside them. Shop and car each have their own price
 * and address, but only a car has a location.
 */
import { GeoPoint } from './hotel';

export interface RentalCar {
  readonly id: number;
  readonly name: string;
  readonly thumb: string;
  readonly price: number;
  readonly doors: number;
  readonly passengers: number;
  readonly automatic_transmission: number;
  readonly free_miles: number;
  readonly address: string;
  readonly location: GeoPoint;
}

export interface RentalShop {
  readonly id: number;
  readonly name: string;
  readonly slogan: string;
  readonly address: string;
  /**
   * A shop gives passengers and doors as from/to ranges, where a car has one exact number.
   */
  readonly passengers_from: number;
  readonly passengers_to: number;
  readonly luggage: number;
  readonly doors_from: number;
  readonly doors_to: number;
  readonly thumb: string;
  readonly price: number;
  readonly cars: readonly RentalCar[];
}
