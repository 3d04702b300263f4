/** Nationality class; picks the identity-number field and its format. */
export enum Nationality {
  malaysian = 'malaysian',
  malaysianArmy = 'malaysianArmy',
  other = 'other',
}
