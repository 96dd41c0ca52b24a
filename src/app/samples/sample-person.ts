/** The one fixed sample person of the sample screens; none of them shows the signed-in user. */
export const SAMPLE_PERSON = {
  name: 'Marta Oliveira',
  email: 'marta.oliveira@example.com',
  portrait: 'assets/img/avatar.jpeg',
} as const;
