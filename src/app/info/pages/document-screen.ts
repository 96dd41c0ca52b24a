import { Signal, signal } from '@angular/core';

import { injectScreen } from '../../core/screen/inject-screen';

/**
 * The life of a document screen, made in a field initialiser: the document is asked for
 * once as the screen opens, network or not (without it, the offline alert), and the
 * network's return asks nothing more. Gives the texts of the last reply.
 */
export function injectDocument(read: () => Promise<readonly unknown[]>): Signal<readonly unknown[]> {
  const results = signal<readonly unknown[]>([]);
  const screen = injectScreen({
    load: async () => {
      const { reply: texts } = await screen.latest('texts', read);
      if (texts) results.set(texts);
    },
    loads: 'once',
    waitsForNetwork: false,
  });
  return results.asReadonly();
}
