/*
 * Checks the stores against the real sample lists, so a changed name, price or order there can
 * fail a test here. The helpers fetch a store from the test injector: calls within one test share
 * one instance, while the tests count on a new instance each time. The favourite ids, for example,
 * are expected to start at 1 although an earlier test has already added a favourite.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ActivitiesService } from './activities.service';
import { CarsService } from './cars.service';
import { HotelProvider } from './hotel.provider';
import { MessageService } from './message.service';
import { readId } from './read-id';

describe('readId', () => {
  // Covers where reading stops as well as where it starts: "3.9" gives 3 because the point ends
  // the digits, "02" drops its zero, and a sign without digits gives null.
  it.each([
    ['3', 3],
    [' 3', 3],
    ['3x', 3],
    ['3.9', 3],
    ['02', 2],
    ['-2', -2],
    ['+4', 4],
    [7, 7],
    ['x3', null],
    ['', null],
    [' ', null],
    ['-', null],
    [null, null],
  ] as const)('%j reads as %j', (text, expected) => {
    expect(readId(text)).toBe(expected);
  });
});

describe('sample store lookups', () => {
  const hotels = () => TestBed.inject(HotelProvider);
  const cars = () => TestBed.inject(CarsService);
  const trips = () => TestBed.inject(ActivitiesService);

  // A miss is null, which `?.` turns into undefined, hence the undefined names in the table. Ids 0
  // and 9 are read as numbers but match no hotel, while "x3" fails at the reading.
  it.each([
    ['3', 'Marshal Hotel'],
    [3, 'Marshal Hotel'],
    ['3x', 'Marshal Hotel'],
    ['0', undefined],
    ['9', undefined],
    ['x3', undefined],
  ] as const)('hotel %j is %j', (id, name) => {
    expect(hotels().getItem(id)?.name).toBe(name);
  });

  // The second row misses on the room, the third already on the hotel.
  it.each([
    ['1', '2', 'Grand Deluxe', 180],
    ['1', '3', undefined, undefined],
    ['9', '1', undefined, undefined],
  ] as const)('room %j/%j', (hotel, room, name, price) => {
    const found = hotels().getRoom(hotel, room);
    expect(found?.name).toBe(name);
    expect(found?.price).toBe(price);
  });

  // Shop 3 takes pictures 3 and 1, so its car 2 shows `car_1.jpg`; the thumbnail proves that the
  // car came from the right shop.
  it.each([
    ['3', '2', 'Volkswagen Jetta Tbi', 'assets/img/car/thumb/car_1.jpg'],
    ['3', '1', 'Ford Focus B2017', 'assets/img/car/thumb/car_3.jpg'],
    ['1', '3', undefined, undefined],
    ['9', '1', undefined, undefined],
  ] as const)('car %j/%j', (shop, car, name, thumb) => {
    const found = cars().getCar(shop, car);
    expect(found?.name).toBe(name);
    expect(found?.thumb).toBe(thumb);
  });

  it.each([['4'], [' 4'], ['4b']])('shop %j is J&F Rent a Car', (id) => {
    expect(cars().getItem(id)?.name).toBe('J&F Rent a Car');
  });

  it.each([['5'], ['0'], [''], ['b4']])('shop %j is none', (id) => {
    expect(cars().getItem(id)).toBeNull();
  });

  it('hands out its own list: a removal shows in a list taken before, twice changes nothing more', () => {
    const list = trips().getAll();
    const second = trips().getItem('2');
    expect(list.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    trips().remove(second!);
    // The trip is gone by now, and removing it again must not take a neighbour instead.
    trips().remove(second!);
    expect(list.map((t) => t.id)).toEqual([1, 3, 4]);
    expect(trips().getItem('2')).toBeNull();
    // `toBe` asks for the same object, as removal works by identity.
    expect(trips().getItem('4')).toBe(trips().getItem(' 4'));
  });

  it('after a hotel is removed, lookups by id and by position find the next and a favourite keeps it', async () => {
    const first = hotels().getItem(1)!;
    await hotels().favorite(first);
    hotels().remove(first);
    expect(hotels().getAll()).toHaveLength(7);
    expect(hotels().getItem('2')?.name).toBe('La Belle Place');
    // Hotel 2 has moved up to position 1 but keeps its id 2.
    expect((await hotels().findById(1))?.name).toBe('La Belle Place');
    expect((await hotels().getFavorites())[0].hotel).toBe(first);
  });

  it('finds hotels by name text regardless of case', async () => {
    expect(await hotels().findByName('')).toHaveLength(8);
    expect((await hotels().findByName('tree-LINED')).map((h) => h.id)).toEqual([2, 5]);
  });
});

describe('favourite and booking sequences', () => {
  const store = () => TestBed.inject(HotelProvider);

  it('favouriting hotel 1 twice then hotel 2 leaves ids 1 and 3; a removed one comes back at the end with the next id', async () => {
    const [one, two] = [store().getItem(1)!, store().getItem(2)!];
    await store().favorite(one);
    await store().favorite(one);
    await store().favorite(two);
    const list = await store().getFavorites();
    // The repeated call used up id 2 without adding an entry.
    expect(list.map((f) => [f.id, f.hotel.id])).toEqual([
      [1, 1],
      [3, 2],
    ]);
    // `list` is the live array, so this takes out hotel 1 and leaves hotel 2 at index 0.
    await store().unfavorite(list[0]);
    // A new object with the same hotel is not the stored entry, so nothing is removed.
    await store().unfavorite({ id: 99, hotel: one });
    await store().favorite(one);
    expect(list.map((f) => [f.id, f.hotel.id])).toEqual([
      [3, 2],
      [4, 1],
    ]);
    expect(store().favoriteCounter).toBe(4);
  });

  it('booking two rooms of one hotel keeps one entry while the counter counts both; no hotel changes nothing', async () => {
    const two = store().getItem(2)!;
    await store().booking(two);
    await store().booking(two);
    // Moves neither list nor counter, so the count below stays at 2.
    await store().booking(null);
    expect((await store().getBookings()).map((b) => [b.id, b.hotel.id])).toEqual([[1, 2]]);
    expect(store().bookingCounter).toBe(2);
  });
});

describe('MessageService', () => {
  const store = () => TestBed.inject(MessageService);

  it('finds by position, adds after the highest id and removes by identity', async () => {
    const list = store().getMessages();
    await store().message('Hello');
    expect(list).toHaveLength(5);
    expect((await store().findById(5))?.message).toBe('Hello');
    expect(list[4].id).toBe(5);
    expect(new Set(list.map((m) => m.id)).size).toBe(5);
    expect(await store().findById(0)).toBeNull();
    expect(await store().findById(1.5)).toBeNull();
    // The spread makes an equal copy, which must not delete the original.
    store().delMessage({ ...list[0] });
    expect(list).toHaveLength(5);
    // Loops over a copy because each deletion shortens `list`; looping over `list` itself would
    // skip neighbours and leave two of the five messages.
    for (const m of [...list]) store().delMessage(m);
    expect(store().getMessages()).toEqual([]);
  });
});
