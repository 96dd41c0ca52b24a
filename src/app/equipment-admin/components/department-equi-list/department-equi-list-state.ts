import { inject, signal } from '@angular/core';

import { LoadRule, RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { asRecord } from '../../../core/util/replies';
import { Department } from '../../../directory/models/department';
import { ProfileCard } from '../../../core/screen/profile-card';
import { EquipmentListEntry, StatusTest, filterByName } from '../../models/equipment-list-entry';
import { DepartmentEquipmentReads } from '../../services/department-equipment';

export interface DepartmentEquiListOptions {
  readonly deptId: () => string | undefined;
  readonly reads: DepartmentEquipmentReads;
  /** Which rows the list shows and counts (after the name filter). */
  readonly isListed: StatusTest;
  readonly loads: LoadRule;
}

/**
 * A department's card and its equipment of one status, filtered on the device. Made in a
 * page's field initialiser (it holds the page's screen).
 */
export function injectDepartmentEquiList(options: DepartmentEquiListOptions) {
  const overlay = inject(BusyOverlay);
  const screen = injectScreen({ load: () => load(true), loads: options.loads, watchNetwork: false });
  const departmentCard = new ProfileCard(screen);
  /** The last equipment reply's rows of every status; null until a list came. */
  let results: readonly EquipmentListEntry[] | null = null;
  /** The rows that passed the last filter, of every status; null after a reply without a list. */
  const depresults = signal<readonly EquipmentListEntry[] | null>([]);
  const department = signal<Department | null>(null);
  const searchText = signal('');

  const listed = (rows: readonly EquipmentListEntry[] | null): EquipmentListEntry[] =>
    (rows ?? []).filter((row) => options.isListed(row.equipment_status));
  const shown = signal<readonly EquipmentListEntry[]>([]);
  const setRows = (rows: readonly EquipmentListEntry[] | null): void => {
    depresults.set(rows);
    shown.set(listed(rows));
  };

  async function load(busy: boolean): Promise<void> {
    const id = options.deptId() ?? '';
    const equipment = screen
      .latest('equipment', () => options.reads.equipment(id), { busy })
      .then(({ reply }) => {
        if (!reply) return;
        results = Array.isArray(reply.result) ? reply.result : null;
        setRows(results);
      });
    const card = departmentCard.fill(
      () => options.reads.getDepartment(id),
      (result) => department.set(asRecord<Department>(result)),
    );
    await Promise.all([equipment, card]);
  }

  return {
    /** Null when the last reply held no list: no equipment card. */
    depresults: depresults.asReadonly(),
    /** The listed rows (the status test after the filter); their number is the count. */
    shown: shown.asReadonly(),
    department: department.asReadonly(),
    searchText,
    deptId: options.deptId,
    filter(text: string): void {
      searchText.set(text);
      // Without a list held there is nothing to filter, and the count stays 0.
      if (results === null) return;
      void overlay.show();
      setRows(filterByName(results, text));
      void overlay.hide();
    },
    refresh(event: RefreshEvent): void {
      searchText.set('');
      screen.refresh(event, () => load(false));
    },
  };
}

export type DepartmentEquiList = ReturnType<typeof injectDepartmentEquiList>;
