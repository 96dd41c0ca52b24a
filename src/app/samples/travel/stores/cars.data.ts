/*
 * Builds four rental shops at load, each with its own pair of car records. The shops share their
 * texts and limits and differ in id, name, price and pictures.
 */
import { RentalCar, RentalShop } from '../models/rental';

const picture = (k: number) => `assets/img/car/thumb/car_${k}.jpg`;
const CAR_ADDRESS = 'Copacabana Avenue, 3250 - Rio de Janeiro';

/**
 * The car ids 1 and 2 repeat in every shop, so a car is identified by shop and car id together.
 */
const cars = (first: number, second: number): readonly RentalCar[] => [
  {
    id: 1,
    name: 'Ford Focus B2017',
    thumb: picture(first),
    price: 100,
    doors: 2,
    passengers: 4,
    automatic_transmission: 0,
    free_miles: 150,
    address: CAR_ADDRESS,
    location: { lat: -22.906847, lon: -43.172896 },
  },
  {
    id: 2,
    name: 'Volkswagen Jetta Tbi',
    thumb: picture(second),
    price: 250,
    doors: 4,
    passengers: 5,
    automatic_transmission: 1,
    free_miles: 250,
    address: CAR_ADDRESS,
    location: { lat: -22.969778, lon: -43.186859 },
  },
];

/**
 * The first picture serves both the shop and its first car: shop 3 gets `car_3.jpg` for itself and
 * its Ford, and `car_1.jpg` for its Volkswagen.
 */
const shop = (id: number, name: string, price: number, first: number, second: number): RentalShop => ({
  id,
  name,
  slogan: 'The Best Cars of Rio de Janeiro',
  address: 'Copacabana Avenue, 3250',
  passengers_from: 2,
  passengers_to: 5,
  luggage: 2,
  doors_from: 2,
  doors_to: 4,
  thumb: picture(first),
  price,
  cars: cars(first, second),
});

/** The sample rental shops; only the car store reads this list. */
export const CARS: readonly RentalShop[] = [
  shop(1, 'Localize Autos', 100, 1, 4),
  shop(2, 'Beach Cars', 250, 2, 3),
  shop(3, 'Speedy Cars', 200, 3, 1),
  shop(4, 'J&F Rent a Car', 350, 4, 2),
];
