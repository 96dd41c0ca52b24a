/** One review as the portal lists it (`review_list`); shown as it comes. */
export interface ReviewEntry {
  readonly user_name?: unknown;
  readonly institute_name?: unknown;
  readonly review_text?: unknown;
  readonly last_updated_on?: unknown;
}

/** The reviews shown on one page. */
export const REVIEWS_PER_PAGE = 10;

/** The rows of page `page` (from 1): the tenth part of the list it stands for, the last page what is left. */
export function reviewsOnPage(reviews: readonly ReviewEntry[], page: number, size = REVIEWS_PER_PAGE): readonly ReviewEntry[] {
  const from = (page - 1) * size;
  return reviews.slice(from, from + size);
}
