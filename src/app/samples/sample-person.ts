/** The one sample person of the sample screens; none of them shows the signed-in user. */
export interface SamplePerson {
  readonly name: string;
  readonly email: string;
  readonly portrait: string;
}

export const SAMPLE_PERSON: SamplePerson = {
  name: 'Rosa Marquez',
  email: 'rosa.marquez@example.com',
  portrait: 'assets/img/avatar.jpeg',
};
