import { text } from '../../core/util/replies';
import { PortalValue } from './portal-value';

/** One row of the signed-in user's facilities. */
export interface FacilityListEntry {
  readonly fac_id?: PortalValue;
  readonly fac_name?: PortalValue;
  readonly dept_name?: PortalValue;
  readonly fac_loc?: PortalValue;
}

/** The details of one facility. */
export interface Facility {
  readonly fac_name?: PortalValue;
  readonly fac_des?: PortalValue;
  readonly dept_name?: PortalValue;
  readonly fac_loc?: PortalValue;
  readonly fac_email?: PortalValue;
  readonly fac_contactno?: PortalValue;
}

/** One coordinator of a facility. */
export interface FacilityCoordinator {
  readonly first_name?: PortalValue;
  readonly last_name?: PortalValue;
  readonly user_name?: PortalValue;
  readonly user_email?: PortalValue;
  readonly user_contactno?: PortalValue;
}

/** One operator of a facility. */
export interface FacilityOperator {
  readonly operator_id?: PortalValue;
  readonly name?: PortalValue;
  readonly user_name?: PortalValue;
  readonly user_email?: PortalValue;
  readonly user_contactno?: PortalValue;
}

/** First and last name joined by one blank. */
export function coordinatorName(row: FacilityCoordinator): string {
  return `${text(row.first_name)} ${text(row.last_name)}`;
}
