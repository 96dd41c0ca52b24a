/** The portal's turn marker: 1 while the last question waits for its reply, 0 once it has one. */
export type TurnMarker = string | number | null;

/** Who is looking at a thread: the one who asked, or the custodian or expert who answers. */
export type ThreadSide = 'asker' | 'answerer';

/** What a thread offers its viewer: a follow-up question or a reply. */
export type TurnAction = 'ask' | 'reply';

/** The marker as text; only the texts and the numbers 0 and 1 count. */
function markerOf(value: unknown): '0' | '1' | null {
  if (value === '0' || value === 0) return '0';
  if (value === '1' || value === 1) return '1';
  return null;
}

/**
 * The one action a thread offers, decided by the details it has just read (never by the
 * marker a list put into the route): the asker may ask once the last question is answered,
 * the answering side may reply while it is open; otherwise, and without details, nothing.
 */
export function turnAction(details: { readonly lastquestion?: unknown } | null | undefined, side: ThreadSide): TurnAction | null {
  const marker = markerOf(details?.lastquestion);
  if (side === 'asker') return marker === '0' ? 'ask' : null;
  return marker === '1' ? 'reply' : null;
}
