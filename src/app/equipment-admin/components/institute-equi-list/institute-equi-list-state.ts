import { signal } from '@angular/core';

import { ApiResponse } from '../../../core/request/portal-call';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { EquipmentListEntry, filterByName } from '../../models/equipment-list-entry';
import { ShownList, asShownList } from '../../models/list-cards';

export type InstituteRead = (institute_id: string) => Promise<ApiResponse<EquipmentListEntry[] | false>>;

/**
 * An institution's equipment list, loaded on every entry under the overlay and the loading
 * line, filtered on the device. Made in a page's field initialiser (it holds the page's screen).
 */
export function injectInstituteEquiList(instituteId: () => string | undefined, read: InstituteRead) {
  const screen = injectScreen({ load: () => load(), watchNetwork: false });
  /** The last reply's list: every filter starts from it. */
  let full: ShownList = [];
  // Before the first reply: an empty list under the overlay.
  const shown = signal<ShownList>([]);
  const loading = signal(false);
  const searchText = signal('');
  let entryLoads = 0;

  const take = (result: unknown): void => {
    full = asShownList(result);
    shown.set(full);
  };

  async function load(): Promise<void> {
    const id = instituteId() ?? '';
    entryLoads++;
    loading.set(true);
    try {
      const { reply } = await screen.latest('equipment', () => read(id), { busy: true });
      if (reply) take(reply.result);
    } finally {
      // A failed, dropped or unanswered load ends the line too.
      if (--entryLoads === 0) loading.set(false);
    }
  }

  async function reloadForRefresh(): Promise<void> {
    searchText.set('');
    const { reply } = await screen.latest('equipment', () => read(instituteId() ?? ''));
    if (!reply) return;
    take(reply.result);
    searchText.set('');
  }

  return {
    shown: shown.asReadonly(),
    loading: loading.asReadonly(),
    searchText,
    instituteId,
    /** "Search" and the search key: the text as it stands, over the whole last list. */
    filter(text: string): void {
      searchText.set(text);
      if (Array.isArray(full)) shown.set(filterByName(full, text));
    },
    refresh(event: RefreshEvent): void {
      screen.refresh(event, reloadForRefresh);
    },
  };
}

export type InstituteEquiList = ReturnType<typeof injectInstituteEquiList>;
