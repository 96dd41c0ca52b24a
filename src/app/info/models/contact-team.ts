/** One person of a fixed section of the contact screen; plain text and a picture, nothing to tap. */
export interface ContactTeamEntry {
  /** An image shipped with the app. */
  readonly photo: string;
  readonly name: string;
  readonly role: string;
  readonly phone?: string;
  readonly email?: string;
  /** The person's affiliation or degree. */
  readonly lastLine: string;
}

export interface ContactTeamSection {
  readonly heading: string;
  readonly entries: readonly ContactTeamEntry[];
}

const PHOTOS = 'assets/img/team/';

/** The people behind the service, shipped with the app and never fetched. */
export const CONTACT_TEAM: readonly ContactTeamSection[] = [
  {
    heading: 'TAVRIN Team',
    entries: [
      {
        photo: `${PHOTOS}anita-menon.png`,
        name: 'Dr. Anita Menon',
        role: 'Programme Director',
        lastLine: 'Department of Science and Technology',
      },
      { photo: `${PHOTOS}rohan-iyer.png`, name: 'Prof. Rohan Iyer', role: 'Scientific Adviser', lastLine: 'Ph.D. (Materials Science)' },
      { photo: `${PHOTOS}meera-kulkarni.png`, name: 'Dr. Meera Kulkarni', role: 'Nodal Officer', lastLine: 'TAVRIN Nodal Centre' },
    ],
  },
  {
    heading: 'Admin/IT Team',
    entries: [
      {
        photo: `${PHOTOS}suresh-nair.png`,
        name: 'Suresh Nair',
        role: 'Portal Administrator',
        phone: '+91 11 2345 6701',
        email: 'admin@tavrin.test',
        lastLine: 'M.Tech. (Computer Science)',
      },
      {
        photo: `${PHOTOS}kavya-reddy.png`,
        name: 'Kavya Reddy',
        role: 'IT Support Lead',
        email: 'support@tavrin.test',
        lastLine: 'B.E. (Information Technology)',
      },
    ],
  },
];
