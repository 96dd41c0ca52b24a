/*
 * Pins down the side menu for the guest and for each role code: which entries appear, in what
 * order, and where they lead. The lists are built by plain functions from a user record, so no
 * component is rendered. Titles and order are checked per role first, then the urls that differ
 * between roles, then the codes that fall back to the guest list. The Mailbox index is checked
 * beside the list because the count reply uses it to find its entry.
 */
import { UserData } from '../../core/store/user-data';
import { guestPages, mailboxIndex, pagesFor } from './menu-lists';

/**
 * Builds the smallest record the lists need; `extra` is spread last, so it can add to or replace
 * the defaults.
 */
const user = (user_entity: string, extra: Partial<UserData> = {}): UserData => ({ user_id: '1', user_entity, ...extra });
const TAIL = ['Web Link', 'Terms of Use', 'Privacy Policy', 'App version', 'New update available', 'Invite Friends'];

describe('side menu lists', () => {
  // prettier-ignore
  it.each([
    ['PU', ['Home', 'Booking Information', 'FBR Discussion', 'Experts', 'Institutions', 'Equipment', 'Grievances'], 7],
    ['IS', ['Home', 'Service Request', 'FBR Discussion', 'User Query', 'Experts', 'Institutions', 'Equipment List', 'Funding Agency', 'Grievances'], 9],
    ['IN', ['Home', 'Service Request', 'FBR Discussion', 'User Query', 'Experts', 'Institution', 'Equipment List', 'Funding Agency', 'Grievance'], 9],
    ['SB', ['Home', 'Service Request', 'FBR Discussion', 'User Query', 'Experts', 'Institutions', 'Equipment List', 'Funding Agency', 'Grievance'], 9],
    ['DP', ['Home', 'Service Request', 'FBR Discussion', 'User Query', 'Experts', 'Department', 'Equipment List'], 7],
    ['FI', ['Home', 'Service Request', 'FBR Discussion', 'User Query', 'Experts', 'Department', 'Equipment List'], 7],
    ['FC', ['Home', 'Service Request', 'FBR Discussion', 'User Query', 'Experts', 'Facility', 'Equipment List'], 7],
    ['ND', ['Home', 'Service Request', 'FBR Discussion', 'User Query', 'Experts', 'Institutions', 'Grievance'], 7],
    ['OP', ['Home', 'Service Request', 'FBR Discussion', 'User Query', 'Experts', 'Equipment List'], 6],
    ['FA', ['Home', 'Service Request', 'FBR Discussion', 'Experts', 'Institutions', 'Equipment List'], 6],
  ])('%s: its entries, then "Mailbox()", then the tail', (role, head, index) => {
    // The institute id is given to every role for uniformity, though only the IN list reads it.
    const pages = pagesFor(user(role, { institute_id: 42 }));
    expect(pages.map((p) => p.title)).toEqual([...head, 'Mailbox()', ...TAIL]);
    // The index equals the number of entries ahead of the Mailbox: PU has seven, at 0 to 6, so its
    // Mailbox sits at 7. An entry added to a role's list moves this number too.
    expect(mailboxIndex(role)).toBe(index);
    // The brackets are empty because the list is built before any count has arrived.
    expect(pages[index]).toEqual({ title: 'Mailbox()', url: '/mail-box', direct: 'forward', icon: 'mail' });
  });

  // Five entries of the guest's own plus the six of the tail. Those with an empty url have no
  // route in the list itself.
  it('gives the guest its eleven entries and no Mailbox', () => {
    const pages = guestPages();
    expect(pages.map((p) => p.title)).toEqual(['Home', 'Experts', 'Institutions', 'Equipment', 'Review', ...TAIL]);
    expect(pages.map((p) => p.url)).toEqual([
      '/home',
      '/experts',
      '/institution-list',
      '',
      '/review',
      '',
      '/terms-of-use',
      '/privacy-policy',
      '',
      '',
      '',
    ]);
    expect(pages.every((p) => p.direct === 'forward')).toBe(true);
  });

  // One title can lead to different pages by role: "Institutions" has three targets here. For IN,
  // the id 42 from the record fills the `:institute_id` part of the route.
  it.each([
    ['PU', 'Institutions', '/institution-list'],
    ['IS', 'Institutions', '/nodal-institution-list'],
    ['SB', 'Institutions', '/nodal-institution-list'],
    ['ND', 'Institutions', '/nodal-institution-list'],
    ['FA', 'Institutions', '/cust-insti-list'],
    ['IN', 'Institution', '/nodal-ins-profile/42'],
    ['PU', 'Grievances', '/grievance'],
    ['IS', 'Grievances', '/grievancein'],
    ['IN', 'Grievance', '/grievancein'],
    ['PU', 'FBR Discussion', '/fbrdiss'],
    ['OP', 'FBR Discussion', '/fbrdisscust'],
    ['IS', 'Equipment List', '/in-equipment-list'],
    ['SB', 'Equipment List', '/in-equipment-list'],
    ['IN', 'Equipment List', '/cust-equipment-list'],
    ['FA', 'Equipment List', '/cust-equipment-list'],
    ['PU', 'Equipment', ''],
  ])('%s: "%s" opens "%s"', (role, title, url) => {
    expect(pagesFor(user(role, { institute_id: 42 })).find((p) => p.title === title)?.url).toBe(url);
  });

  // Codes are matched exactly, with no trimming or change of case, so "pu" and " PU" are as
  // unknown as "XX". The index is null because the guest list has no Mailbox to write a count to.
  it.each(['pu', 'Pu', 'XX', '', ' PU'])('the role code %j matches no list: the guest list stays', (role) => {
    expect(pagesFor(user(role))).toEqual(guestPages());
    expect(mailboxIndex(role)).toBeNull();
  });

  it('has "Review" for guests only and the special "Equipment" for guests and PU only', () => {
    const roles = ['PU', 'IS', 'IN', 'SB', 'DP', 'FI', 'FC', 'ND', 'OP', 'FA'];
    // Gives the roles in the order of `roles`, which the expected arrays must follow. Titles are
    // compared whole, so "Equipment List" does not count as "Equipment". Only titles are read, so
    // the records can go without an institute id.
    const withTitle = (t: string) => roles.filter((r) => pagesFor(user(r)).some((p) => p.title === t));
    expect(withTitle('Review')).toEqual([]);
    expect(withTitle('Equipment')).toEqual(['PU']);
    expect(withTitle('User Query')).toEqual(['IS', 'IN', 'SB', 'DP', 'FI', 'FC', 'ND', 'OP']);
  });
});
