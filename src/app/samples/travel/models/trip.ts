/**
 * Describes one bookable trip and prices a party for it: with adults at 100 and children at 50,
 * two adults and one child come to 200 + 50 = 250.
 */
export interface Trip {
  readonly id: number;
  readonly name: string;
  readonly price_adult: number;
  readonly price_child: number;
  readonly time: string;
  readonly free_cancellation: number;
  readonly electric_voucher: number;
  readonly sub_name: string;
  readonly thumb: string;
  readonly description: string;
  readonly location: string;
  readonly images: readonly string[];
  readonly highlights: readonly string[];
}

/** The detail screen's running total. */
export function tripTotal(trip: Trip, adults: number, children: number): number {
  return adults * trip.price_adult + children * trip.price_child;
}
