/**
 * Defines the read-only shapes of the hotel samples and works out a hotel's average rating. A
 * hotel carries its amenities, reviews and rooms inside it, so one object is enough for a detail
 * view, and avgRating needs only its reviews.
 */
export interface GeoPoint {
  readonly lat: number;
  readonly lon: number;
}

export interface HotelAmenity {
  readonly id: number;
  readonly icon: string;
  readonly name: string;
}

export interface HotelReview {
  readonly id: number;
  readonly username: string;
  readonly from: string;
  readonly title: string;
  readonly content: string;
  readonly rating: number;
}

export interface HotelRoom {
  readonly id: number;
  readonly active: number;
  readonly name: string;
  readonly beds: string;
  readonly numb_available_rooms: number;
  readonly refundable: number;
  readonly room_info: string;
  readonly thumb: string;
  readonly price: number;
}

export interface Hotel {
  readonly id: number;
  readonly name: string;
  readonly rating: number;
  readonly price: number;
  /**
   * Stored beside price as a value of its own; nothing here derives one from the other.
   */
  readonly sale_price: number;
  readonly location: GeoPoint;
  readonly address: string;
  readonly description: string;
  readonly location_text: string;
  readonly features: string;
  readonly room_amenities: string;
  readonly thumb: string;
  readonly images: readonly string[];
  readonly free_wifi: number;
  readonly services: readonly HotelAmenity[];
  readonly numb_available_rooms: number;
  readonly reviews: readonly HotelReview[];
  readonly rooms: readonly HotelRoom[];
}

/**
 * Has an id of its own, apart from hotel.id. Its shape equals BookedHotel's, so the compiler
 * accepts either in place of the other.
 */
export interface FavoriteHotel {
  readonly id: number;
  readonly hotel: Hotel;
}

export interface BookedHotel {
  readonly id: number;
  readonly hotel: Hotel;
}

/** The reviews' mean rating, unrounded; null for a hotel without reviews (nothing to divide by). */
export function avgRating(hotel: Hotel): number | null {
  if (hotel.reviews.length === 0) return null;
  // Ratings of 5 and 4 give 9 / 2 = 4.5.
  return hotel.reviews.reduce((sum, r) => sum + r.rating, 0) / hotel.reviews.length;
}
