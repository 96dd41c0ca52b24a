import { text } from '../../core/util/replies';
import { PortalValue, codeNumber } from './portal-value';

/** One funding agency: a row of `funding_agency_list`, or the record of `get_details` (without the id). */
export interface FundingAgency {
  readonly fund_agen_id?: PortalValue;
  readonly fund_agen_name?: PortalValue;
  readonly fund_agen_location?: PortalValue;
  readonly fund_agen_email?: PortalValue;
  readonly fund_type?: PortalValue;
  readonly fund_agen_description?: PortalValue;
  readonly fund_agen_website?: PortalValue;
  readonly status?: PortalValue;
}

/** The funding agency list's status picker and what each entry asks the portal for. */
export interface FundingStatusEntry {
  readonly name: 'All' | 'Active' | 'Under Review';
  readonly code: '2' | '1' | '0';
  readonly heading: string;
}

export const FUNDING_STATUSES: readonly FundingStatusEntry[] = [
  { name: 'All', code: '2', heading: 'Funding Agencies' },
  { name: 'Active', code: '1', heading: 'Active Funding Agencies' },
  { name: 'Under Review', code: '0', heading: 'Under Review Funding Agencies' },
];

export const ALL_FUNDING_AGENCIES = FUNDING_STATUSES[0];

export function fundingStatusNamed(name: unknown): FundingStatusEntry {
  return FUNDING_STATUSES.find((s) => s.name === name) ?? ALL_FUNDING_AGENCIES;
}

/** A list row's status: 1 active; 0 (or "", or the text "inactive") under review; anything else nothing. */
export function fundingListStatus(status: unknown): '' | 'Active' | 'Under Review' {
  if (status === 'inactive') return 'Under Review';
  return fundingProfileStatus(status);
}

/** The profile's status: 1 active, 0 under review; "inactive" and every other value show nothing. */
export function fundingProfileStatus(status: unknown): '' | 'Active' | 'Under Review' {
  const n = codeNumber(status);
  return n === 1 ? 'Active' : n === 0 ? 'Under Review' : '';
}

/** "Approve" is offered for an agency under review, to a user of role "IS" alone. */
export function canApproveFunding(status: unknown, role: string | undefined): boolean {
  return role === 'IS' && codeNumber(status) === 0;
}

/**
 * The rows whose name, location or type holds the search text in any case, in their order;
 * an empty text keeps every row.
 */
export function filterFundingAgencies(rows: readonly FundingAgency[], search: string): FundingAgency[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) =>
    [row.fund_agen_name, row.fund_agen_location, row.fund_type].some((v) => text(v).toLowerCase().includes(wanted)),
  );
}
