import { urlTo } from '../../core/navigation/route-table';
import { UserData } from '../../core/store/user-data';
import { APP_VERSION, EQUIPMENT, INVITE_FRIENDS, NEW_UPDATE, Pages, WEB_LINK } from '../models/pages';

const page = (title: string, url: string, icon: string): Pages => ({ title, url, direct: 'forward', icon });

const home = () => page('Home', urlTo('home'), 'home');
const serviceRequest = () => page('Service Request', urlTo('booking-requets'), 'list-box');
const fbrCust = () => page('FBR Discussion', urlTo('fbrdisscust'), 'people');
const userQuery = () => page('User Query', urlTo('user-query'), 'md-help');
const experts = () => page('Experts', urlTo('experts'), 'md-bulb');
const nodalInstitutions = () => page('Institutions', urlTo('nodal-institution-list'), 'school');
const inEquipment = () => page('Equipment List', urlTo('in-equipment-list'), 'flask');
const custEquipment = () => page('Equipment List', urlTo('cust-equipment-list'), 'flask');
const fundingAgency = () => page('Funding Agency', urlTo('funding-agency'), 'cash');
const grievanceIn = (title: string) => page(title, urlTo('grievancein'), 'alert');
const equipmentPortal = () => page(EQUIPMENT, '', 'flask');

/** The Mailbox entry as built before any count has arrived. */
export function mailboxPage(count = ''): Pages {
  return page(`Mailbox(${count})`, urlTo('mail-box'), 'mail');
}

/** The title a count reply gives the Mailbox entry (with a blank before the bracket). */
export function mailboxTitle(count: string): string {
  return `Mailbox (${count})`;
}

/** The six entries every list ends with. */
function tail(): Pages[] {
  return [
    page(WEB_LINK, '', 'globe'),
    page('Terms of Use', urlTo('terms-of-use'), 'list-box'),
    page('Privacy Policy', urlTo('privacy-policy'), 'key'),
    page(APP_VERSION, '', 'appstore'),
    page(NEW_UPDATE, '', 'appstore'),
    page(INVITE_FRIENDS, '', 'ios-contacts'),
  ];
}

export function guestPages(): Pages[] {
  return [
    home(),
    experts(),
    page('Institutions', urlTo('institution-list'), 'school'),
    equipmentPortal(),
    page('Review', urlTo('review'), 'ios-create'),
    ...tail(),
  ];
}

type RoleList = (user: UserData) => Pages[];

/** How most institution-side lists begin. */
const institutionHead = () => [home(), serviceRequest(), fbrCust(), userQuery(), experts()];
const departmentList: RoleList = () => [...institutionHead(), page('Department', urlTo('department-list'), 'school'), custEquipment()];

const ROLE_LISTS: Readonly<Record<string, RoleList>> = {
  PU: () => [
    home(),
    page('Booking Information', urlTo('booking-list'), 'list-box'),
    page('FBR Discussion', urlTo('fbrdiss'), 'people'),
    experts(),
    page('Institutions', urlTo('institution-list'), 'school'),
    equipmentPortal(),
    page('Grievances', urlTo('grievance'), 'alert'),
  ],
  IS: () => [...institutionHead(), nodalInstitutions(), inEquipment(), fundingAgency(), grievanceIn('Grievances')],
  IN: (user) => [
    ...institutionHead(),
    page('Institution', urlTo('nodal-ins-profile/:institute_id', { institute_id: String(user.institute_id) }), 'school'),
    custEquipment(),
    fundingAgency(),
    grievanceIn('Grievance'),
  ],
  SB: () => [...institutionHead(), nodalInstitutions(), inEquipment(), fundingAgency(), grievanceIn('Grievance')],
  DP: departmentList,
  FI: departmentList,
  FC: () => [...institutionHead(), page('Facility', urlTo('facility-list'), 'school'), custEquipment()],
  ND: () => [...institutionHead(), nodalInstitutions(), grievanceIn('Grievance')],
  OP: () => [...institutionHead(), custEquipment()],
  FA: () => [home(), serviceRequest(), fbrCust(), experts(), page('Institutions', urlTo('cust-insti-list'), 'school'), custEquipment()],
};

/** True for the ten role codes that have a list of their own (exact match, case and all). */
export function hasRoleList(role: string): boolean {
  return Object.hasOwn(ROLE_LISTS, role);
}

/**
 * The list for a record's role: its entries, the Mailbox entry, then the tail. A role code
 * outside the ten gets the guest list.
 */
export function pagesFor(user: UserData | null): Pages[] {
  if (!user || !hasRoleList(user.user_entity)) return guestPages();
  return [...ROLE_LISTS[user.user_entity](user), mailboxPage(), ...tail()];
}

/** Where the count reply writes: the Mailbox entry's index in the role's list. */
export function mailboxIndex(role: string): number | null {
  if (!hasRoleList(role)) return null;
  return ROLE_LISTS[role]({ user_id: '', user_entity: role }).length;
}
