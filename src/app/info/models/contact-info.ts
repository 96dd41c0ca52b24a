/** The portal's contact record (`contact_us`), every value shown as it comes. */
export interface ContactInfo {
  readonly name?: unknown;
  readonly address1?: unknown;
  readonly address2?: unknown;
  readonly email1?: unknown;
  readonly email2?: unknown;
  readonly contact_office?: unknown;
  readonly contact_it?: unknown;
  readonly contact_national_co?: unknown;
  readonly contact_mob?: unknown;
  readonly contact_toll?: unknown;
}

export interface ContactNumberRow {
  readonly label: string;
  readonly key: keyof ContactInfo;
}

/** The rows under "Contact No's", in the card's order. */
export const CONTACT_NUMBERS: readonly ContactNumberRow[] = [
  { label: 'Office', key: 'contact_office' },
  { label: 'IT Expert', key: 'contact_it' },
  { label: 'National Coordinator', key: 'contact_national_co' },
  { label: 'Mobile No.', key: 'contact_mob' },
  { label: 'Toll Free No.', key: 'contact_toll' },
];
