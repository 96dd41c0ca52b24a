import { RowStyle } from './equipment-row';
import { StatusTest, isActiveRow, isDraftRow } from './equipment-list-entry';

/** What tells an institution's active list from its draft list: texts and rules, nothing more. */
export interface InstituteListKind {
  readonly loadingText: string;
  readonly placeholder: string;
  /** The button to the twin list of the same institution. */
  readonly twinLabel: string;
  readonly twinPath: 'active-equi-list/:institute_id' | 'draft-equi-list/:institute_id';
  readonly rowStyle: RowStyle;
  /** Whether an empty list says "No matching records found". */
  readonly noticeWhenEmpty: boolean;
}

const INSTITUTE_TAIL: RowStyle['tail'] = [
  { icon: 'school', label: 'Department:', member: 'dept_name' },
  { icon: 'flask', label: 'Facility:', member: 'fac_name' },
];

export const ACTIVE_INSTITUTE_LIST: InstituteListKind = {
  loadingText: 'Loading equipment data...',
  placeholder: 'Search Equipment',
  twinLabel: 'Draft Equipment',
  twinPath: 'draft-equi-list/:institute_id',
  rowStyle: { code: 'agency', modelLabel: 'Model No:', empty: '-', tail: INSTITUTE_TAIL },
  noticeWhenEmpty: true,
};

export const DRAFT_INSTITUTE_LIST: InstituteListKind = {
  loadingText: 'Loading equiments...',
  placeholder: 'Search Equipment...',
  twinLabel: 'Active Equipment',
  twinPath: 'active-equi-list/:institute_id',
  rowStyle: { code: 'agency', modelLabel: 'Model:', empty: '', tail: [{ ...INSTITUTE_TAIL[0], icon: 'flask' }, INSTITUTE_TAIL[1]] },
  noticeWhenEmpty: false,
};

/** What tells a department's active list from its draft list. */
export interface DepartmentListKind {
  readonly isListed: StatusTest;
  readonly twinLabel: string;
  readonly twinPath: 'active-equi-under-dep/:dept_id' | 'draft-equi-under-dep/:dept_id';
  readonly rowStyle: RowStyle;
}

export const ACTIVE_DEPARTMENT_LIST: DepartmentListKind = {
  isListed: isActiveRow,
  twinLabel: 'Draft equipments',
  twinPath: 'draft-equi-under-dep/:dept_id',
  rowStyle: {
    code: 'none',
    modelLabel: 'Model:',
    empty: '',
    tail: [
      { icon: 'school', label: 'Department:', member: 'dept_name' },
      { icon: 'person', label: 'Department Head:', member: 'dept_head' },
    ],
  },
};

export const DRAFT_DEPARTMENT_LIST: DepartmentListKind = {
  isListed: isDraftRow,
  twinLabel: 'Active Equipments',
  twinPath: 'active-equi-under-dep/:dept_id',
  rowStyle: {
    code: 'eqcode',
    modelLabel: 'Model:',
    empty: '',
    tail: [
      { icon: 'school', label: 'Department:', member: 'dept_name' },
      // The funding agencies under their own label, not under "Facility:".
      { icon: 'wallet', label: 'Funding Agency:', member: 'funding_agencies' },
    ],
  },
};
