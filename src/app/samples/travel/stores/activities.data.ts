/*
 * Builds the trips once at load, through a factory that fills in what they have in common. What
 * differs is passed per trip; the description and the highlights array are the same object on
 * each.
 */
import { Trip } from '../models/trip';

const DESCRIPTION =
  'Spend the day on the most famous beaches of the city, with a local guide who knows every corner of the coast. ' +
  'Swim in calm water, try fresh coconut and grilled cheese from the kiosks, and watch the sunset from the rocks at the end of the bay.';

const HIGHLIGHTS: readonly string[] = [
  'Hotel pick-up and drop-off',
  'Local guide speaking English',
  'Bottled water and fresh fruit',
  'Time to swim and relax',
  'Small groups of up to twelve people on every tour',
];

/**
 * The id also picks the picture file, so a new id needs a file of that number. The child price is
 * half the adult one: 60 gives 30. The trip's own picture leads its images, followed by three
 * fixed ones.
 */
const trip = (id: number, name: string, price_adult: number, time: string, location: string): Trip => {
  const thumb = `assets/img/trip/thumb/trip_${id}.jpg`;
  return {
    id,
    name,
    price_adult,
    price_child: price_adult / 2,
    time,
    free_cancellation: 1,
    electric_voucher: 1,
    sub_name: 'English Commentary Tour',
    thumb,
    description: DESCRIPTION,
    location,
    images: [thumb, 'assets/img/trip/thumb/trip_6.jpg', 'assets/img/trip/thumb/trip_7.jpg', 'assets/img/trip/thumb/trip_8.jpg'],
    highlights: HIGHLIGHTS,
  };
};

/** The sample trips; only the trip store reads this list. */
export const activities: readonly Trip[] = [
  trip(1, 'Copacabana Beach', 60, '12h', 'Rio de Janeiro, Brazil'),
  trip(2, 'Christ the Redeemer', 90, '4h', 'Rio de Janeiro, Brazil'),
  trip(3, 'Ipiranga Museum', 30, '6h', 'São Paulo, Brazil'),
  trip(4, 'Fernando de Noronha', 500, '24h', 'Fernando de Noronha, Brazil'),
];
