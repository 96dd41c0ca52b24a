import { Screen } from '../../core/screen/inject-screen';
import { asList } from '../../core/util/replies';

/** One read of a load that several reads make together; it resolves with what applying it does. */
export type LoadPart = (screen: Screen) => Promise<() => void>;

/** A read of a load, with what its reply sets; `busy` shows the overlay while it runs. */
export function part<T>(read: () => Promise<T>, apply: (value: T) => void, busy = false): LoadPart {
  return async (screen) => {
    const value = await screen.request(read, { busy });
    return () => {
      if (value !== undefined) apply(value);
    };
  };
}

/** A read that hands back a bare list, which may be false or missing: the rows, or none. */
export function listPart<T>(read: () => Promise<unknown>, apply: (rows: T[]) => void, busy = false): LoadPart {
  return part(
    async () => ({ rows: await read() }),
    (reply) => apply(asList<T>(reply.rows)),
    busy,
  );
}

/**
 * Sends the reads together, each with the app's failure handling (one failure toast however
 * many fail). Once all have come, and unless a later load began meanwhile, each reply that
 * came is applied; a failed read leaves its part as it was.
 */
export async function loadTogether(screen: Screen, parts: readonly LoadPart[]): Promise<void> {
  const { reply: applies } = await screen.latest('profile', () => Promise.all(parts.map((p) => p(screen))));
  for (const apply of applies ?? []) apply();
}
