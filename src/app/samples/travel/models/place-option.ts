export interface PlaceOption {
  readonly id: number;
  readonly name: string;
}

/** The opener's search record; the location picker writes `pickup` or `dropOff` into it. */
export interface PlaceSearch {
  pickup: string;
  dropOff: string;
}

export type PlaceSide = 'from' | 'to';

export const NEARBY_PLACES: readonly PlaceOption[] = [
  { id: 1, name: 'Current Location' },
  { id: 2, name: 'Rio de Janeiro, Brazil' },
  { id: 3, name: 'São Paulo, Brazil' },
  { id: 4, name: 'New York, United States' },
  { id: 5, name: 'London, United Kingdom' },
  { id: 6, name: 'Same as pickup' },
];

export const RECENT_PLACES: readonly PlaceOption[] = [{ id: 1, name: 'Rio de Janeiro' }];

/** The places listed for a search text: matched as typed, blanks included; all for a blank text. */
export function filterPlaces(places: readonly PlaceOption[], text: string | null | undefined): readonly PlaceOption[] {
  const typed = text ?? '';
  if (typed.trim() === '') return places;
  const needle = typed.toLowerCase();
  return places.filter((p) => p.name.toLowerCase().includes(needle));
}
