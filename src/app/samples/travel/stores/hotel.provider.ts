/*
 * Keeps three arrays in memory: hotels, favourites and bookings. Favourites and bookings go
 * through one helper, each with its own counter, and hold the hotel object itself, so an entry
 * outlives the hotel's removal from the list. The promises are already resolved, and the array
 * getters hand out the live arrays, in which later changes show.
 */
import { Injectable } from '@angular/core';

import { BookedHotel, FavoriteHotel, Hotel, HotelRoom } from '../models/hotel';
import { HOTELS } from './hotels.data';
import { atPosition, findByIdText, removeByIdentity } from './read-id';

/** Adds an entry for the hotel unless one is there; the counter moves on every call. */
function record<T extends { readonly hotel: Hotel }>(
  list: T[],
  hotel: Hotel | null | undefined,
  nextId: () => number,
  make: (id: number, hotel: Hotel) => T,
): void {
  // Leaves before the counter moves, so a call without a hotel uses up no id.
  if (!hotel) return;
  // Drawn before the duplicate check, so a repeat leaves a gap: hotel 1 twice and then hotel 2
  // gives entries 1 and 3.
  const id = nextId();
  if (!list.some((entry) => entry.hotel.id === hotel.id)) list.push(make(id, hotel));
}

/** The sample hotels with the favourites and bookings made while the app runs (memory only). */
@Injectable({ providedIn: 'root' })
export class HotelProvider {
  private readonly hotels: Hotel[] = [...HOTELS];
  private readonly favorites: FavoriteHotel[] = [];
  private readonly bookings: BookedHotel[] = [];
  favoriteCounter = 0;
  bookingCounter = 0;

  getAll(): readonly Hotel[] {
    return this.hotels;
  }

  getItem(id: string | number | null | undefined): Hotel | null {
    return findByIdText(this.hotels, id);
  }

  getRoom(hotelID: string | number | null | undefined, roomID: string | number | null | undefined): HotelRoom | null {
    const hotel = this.getItem(hotelID);
    return hotel ? findByIdText(hotel.rooms, roomID) : null;
  }

  remove(item: Hotel): void {
    removeByIdentity(this.hotels, item);
  }

  findAll(): Promise<readonly Hotel[]> {
    return Promise.resolve(this.hotels);
  }

  findById(id: number): Promise<Hotel | null> {
    // Goes by place in the list, unlike `getItem`: once hotel 1 is removed, 1 finds hotel 2 here.
    return Promise.resolve(atPosition(this.hotels, id));
  }

  findByName(searchKey: string): Promise<readonly Hotel[]> {
    // Both sides are upper-cased to ignore case. An empty key matches every hotel, and the result
    // is a new array, not the live one.
    const key = searchKey.toUpperCase();
    // No title or city on the records: the name stands for the title, nothing for the city.
    return Promise.resolve(this.hotels.filter((h) => [h.name, h.address, h.description].join(' ').toUpperCase().includes(key)));
  }

  getFavorites(): Promise<readonly FavoriteHotel[]> {
    return Promise.resolve(this.favorites);
  }

  getBookings(): Promise<readonly BookedHotel[]> {
    return Promise.resolve(this.bookings);
  }

  favorite(hotel: Hotel | null | undefined): Promise<void> {
    record(
      this.favorites,
      hotel,
      () => ++this.favoriteCounter,
      (id, h) => ({ id, hotel: h }),
    );
    return Promise.resolve();
  }

  booking(hotel: Hotel | null | undefined): Promise<void> {
    record(
      this.bookings,
      hotel,
      () => ++this.bookingCounter,
      (id, h) => ({ id, hotel: h }),
    );
    return Promise.resolve();
  }

  unfavorite(favorite: FavoriteHotel): Promise<void> {
    // Needs the very entry from `getFavorites`; a lookalike removes nothing. The counter is not
    // turned back, so ids are not reused.
    removeByIdentity(this.favorites, favorite);
    return Promise.resolve();
  }
}
