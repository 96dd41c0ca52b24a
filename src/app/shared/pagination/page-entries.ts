/** One entry of the pagination control: a page number, or an ellipsis for the pages left out. */
export type PageEntry = { readonly kind: 'page'; readonly page: number } | { readonly kind: 'gap'; readonly key: number };

/** The number of pages a list of `total` items fills, at least one. */
export function pageCount(total: number, pageSize: number): number {
  return Math.max(1, Math.ceil(total / pageSize));
}

/** The page a control over `pages` pages shows for the wanted page: from 1 to the last. */
export function clampPage(page: number, pages: number): number {
  return Math.min(Math.max(1, Math.floor(page) || 1), pages);
}

/**
 * At most `size` entries: the first and last pages always, the pages around the current
 * one, and an ellipsis in the second or second-to-last place where pages are left out.
 */
export function pageEntries(current: number, pages: number, size = 7): PageEntry[] {
  if (pages <= size) return Array.from({ length: pages }, (_, i) => ({ kind: 'page', page: i + 1 }));
  const half = Math.ceil(size / 2);
  // The first page of the run that fills the places between the two ends.
  let start: number;
  if (current <= half) start = 1;
  else if (current > pages - half) start = pages - size + 1;
  else start = current - half + 1;
  const entries: PageEntry[] = [];
  for (let i = 1; i <= size; i++) {
    const page = i === 1 ? 1 : i === size ? pages : start + i - 1;
    const gapBefore = i === 2 && start > 1;
    const gapAfter = i === size - 1 && start + size - 1 < pages;
    entries.push(gapBefore || gapAfter ? { kind: 'gap', key: i } : { kind: 'page', page });
  }
  return entries;
}
