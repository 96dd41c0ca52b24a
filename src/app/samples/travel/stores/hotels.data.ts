/*
 * Expands a compact table of hotels into full records when the module loads. Each row holds what
 * is particular to a hotel, while the constants and the small factories supply the rest. The last
 * statement joins the two, and because it runs at once, the constants it uses must be declared
 * above it.
 */
import { Hotel, HotelAmenity, HotelReview, HotelRoom } from '../models/hotel';

/**
 * Also passed straight to `map` for the image lists, which hands over the index as a second
 * argument. It is ignored now, but a second parameter added here would receive it.
 */
const picture = (k: number) => `assets/img/hotel/thumb/hotel_${k}.jpg`;

/**
 * One array shared by all hotels, so a change to an entry would show on each of them.
 */
const SERVICES: readonly HotelAmenity[] = [
  { id: 1, icon: 'checkmark-circle-outline', name: 'Pool' },
  { id: 2, icon: 'wifi', name: 'Internet' },
  { id: 3, icon: 'cafe', name: 'Breakfast' },
  { id: 4, icon: 'restaurant', name: 'Restaurant' },
  { id: 5, icon: 'easel', name: 'Conference' },
  { id: 6, icon: 'sunny', name: 'Beach' },
];

/**
 * Makes new room records per hotel, but with the same ids 1 and 2, so a room is found by hotel and
 * room id together. The argument sets the free deluxe rooms, 4 for hotel 1 and 1 for the others;
 * the Grand Deluxe count stays at 2.
 */
const rooms = (deluxeAvailable: number): readonly HotelRoom[] => [
  {
    id: 1,
    active: 1,
    name: 'Deluxe Room',
    beds: '1 king bed or 1 twin bed',
    numb_available_rooms: deluxeAvailable,
    refundable: 0,
    room_info: 'Free Parking, Free Internet and Free Breakfast.',
    thumb: picture(4),
    price: 120,
  },
  {
    id: 2,
    active: 0,
    name: 'Grand Deluxe',
    beds: '1 king bed or 1 queen bed',
    numb_available_rooms: 2,
    refundable: 0,
    room_info: 'Free Internet and Free Breakfast.',
    thumb: picture(2),
    price: 180,
  },
];

/**
 * The four reviews are alike for every hotel except for the title of the first. Their ratings do
 * not feed the hotel's own rating, which is typed into its row.
 */
const reviews = (firstTitle: string): readonly HotelReview[] => [
  {
    id: 1,
    username: 'Ana Lima',
    from: 'Lisbon, PT',
    title: firstTitle,
    content: 'Friendly staff and a spotless room. Breakfast was generous and the beach is two minutes away.',
    rating: 4,
  },
  {
    id: 2,
    username: 'Tom Baker',
    from: 'Leeds, GB',
    title: 'Good value',
    content: 'Comfortable beds and quiet nights. The pool area gets busy in the afternoon but is well kept.',
    rating: 4,
  },
  {
    id: 3,
    username: 'Julia Weber',
    from: 'Munich, DE',
    title: 'Fine for a short stay',
    content: 'The location is great. The rooms are a little dated and the internet was slow in the evening.',
    rating: 3,
  },
  {
    id: 4,
    username: 'Luis Ortega',
    from: 'Madrid, ES',
    title: 'Noisy street',
    content: 'Hard to sleep with the traffic outside. Staff tried to help, but no quieter room was free.',
    rating: 2,
  },
];

/**
 * Heads the first review of each hotel but hotel 1, which gets "Great stay".
 */
const OTHER_FIRST_TITLE = 'A pleasant stay close to everything in the city';
/**
 * This text and the two after it are the same on every hotel. `findByName` does not search them,
 * so a word that stands only here, such as "laundry", finds no hotel.
 */
const FEATURES =
  'Outdoor pool with sun loungers, a fitness room open all day, a rooftop terrace with views of the bay, meeting rooms for up to forty guests, ' +
  'a restaurant serving local dishes, a bar by the pool, laundry service and a front desk that is staffed around the clock.';
const ROOM_AMENITIES =
  'Every room has air conditioning, a flat-screen television, a minibar, a safe large enough for a laptop, a desk, ' +
  'a private bathroom with a shower and free toiletries, and blackout curtains.';
const NEAR_BEACH =
  'The hotel stands a short walk from the beach promenade, with cafés, shops and the metro nearby. ' +
  'The old town and its museums are fifteen minutes away by taxi, and the airport can be reached in forty minutes.';

/**
 * The columns of one table row. `lat` and `lon` become the nested `location`, `available` becomes
 * `numb_available_rooms`, and `pictures` holds numbers that turn into image paths. `available` is
 * entered by hand and not summed from the rooms.
 */
interface HotelLine {
  id: number;
  name: string;
  rating: number;
  price: number;
  sale_price: number;
  available: number;
  lat: number;
  lon: number;
  pictures: number[];
  address: string;
  description: string;
}

/**
 * The ids run from 1 to 8 in list order, so at the start a lookup by id and one by position agree;
 * a row inserted in the middle would part them. The thumbnail is taken from the id and not from
 * `pictures`, so each row repeats its id as the first picture: hotel 4 has `[4, 7, 5, 6]` and the
 * thumbnail `hotel_4.jpg`. The descriptions are searched by name lookups, and the store tests
 * count on "tree-lined" standing in rows 2 and 5.
 */
const LINES: readonly HotelLine[] = [
  {
    id: 1,
    name: 'Copacabana Hotel',
    rating: 5,
    price: 150,
    sale_price: 120,
    available: 3,
    lat: -22.906847,
    lon: -43.172896,
    pictures: [1, 4, 5, 6],
    address: 'Avenida Atlântica, 1702',
    description: 'A classic seafront hotel with a long tradition of looking after its guests.',
  },
  {
    id: 2,
    name: 'La Belle Place',
    rating: 4.7,
    price: 120,
    sale_price: 80,
    available: 12,
    lat: -22.969778,
    lon: -43.186859,
    pictures: [2, 4, 5, 6],
    address: 'Rua Barata Ribeiro, 370',
    description: 'A small and quiet hotel on a tree-lined street, close to the beach.',
  },
  {
    id: 3,
    name: 'Marshal Hotel',
    rating: 4.5,
    price: 100,
    sale_price: 70,
    available: 5,
    lat: -22.984337,
    lon: -43.223142,
    pictures: [3, 4, 5, 6],
    address: 'Rua Visconde de Pirajá, 86',
    description: 'A modern hotel in the heart of the shopping district, with a rooftop pool.',
  },
  {
    id: 4,
    name: 'Pousada Marés do Amanhã',
    rating: 3.3,
    price: 40,
    sale_price: 30,
    available: 5,
    lat: -22.933129,
    lon: -43.177427,
    pictures: [4, 7, 5, 6],
    address: 'Rua do Catete, 214',
    description: 'A friendly guest house in an old town house, simple and good value.',
  },
  {
    id: 5,
    name: 'Ipanema Garden Hotel',
    rating: 3.5,
    price: 50,
    sale_price: 40,
    available: 4,
    lat: -22.984667,
    lon: -43.198593,
    pictures: [5, 8, 7, 6],
    address: 'Rua Garcia d’Ávila, 58',
    description: 'A small and quiet hotel on a tree-lined street, close to the beach.',
  },
  {
    id: 6,
    name: 'Tijuquinha Plaza Hotel',
    rating: 4.1,
    price: 65,
    sale_price: 45,
    available: 12,
    lat: -23.000371,
    lon: -43.365895,
    pictures: [6, 4, 5, 10],
    address: 'Avenida Lúcio Costa, 6700',
    description: 'A family hotel by a long beach, far from the bustle of the centre.',
  },
  {
    id: 7,
    name: 'Pousada Maresias',
    rating: 4,
    price: 100,
    sale_price: 70,
    available: 6,
    lat: -23.791402,
    lon: -45.567807,
    pictures: [7, 8, 10, 9],
    address: 'Rua Sebastião Romualdo, 120',
    description: 'A beach guest house surrounded by green hills and surf spots.',
  },
  {
    id: 8,
    name: 'Solar Beach Hotel',
    rating: 4.1,
    price: 90,
    sale_price: 80,
    available: 12,
    lat: -9.01038,
    lon: -35.220805,
    pictures: [8, 9, 5, 6],
    address: 'Rodovia AL-101 Norte, 15',
    description: 'A resort on a quiet northern coast, with natural pools at low tide.',
  },
];

/** The sample hotels; only the hotel store reads this list. */
export const HOTELS: readonly Hotel[] = LINES.map((line) => ({
  id: line.id,
  name: line.name,
  rating: line.rating,
  price: line.price,
  sale_price: line.sale_price,
  location: { lat: line.lat, lon: line.lon },
  address: line.address,
  description: line.description,
  location_text: NEAR_BEACH,
  features: FEATURES,
  room_amenities: ROOM_AMENITIES,
  thumb: picture(line.id),
  images: line.pictures.map(picture),
  free_wifi: 1,
  services: SERVICES,
  numb_available_rooms: line.available,
  reviews: reviews(line.id === 1 ? 'Great stay' : OTHER_FIRST_TITLE),
  rooms: rooms(line.id === 1 ? 4 : 1),
}));
