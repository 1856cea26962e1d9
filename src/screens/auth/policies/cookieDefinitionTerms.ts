/** The terms of the cookie policy's definitions, shown in bold before each definition. */
export const cookieDefinitionTerms = {
  cookie: 'Cookie',
  company: 'Kompania',
  device: 'Pajisja',
  personalData: 'Të dhënat personale',
  service: 'Shërbimi',
  website: 'Uebfaqja',
  you: 'Ju',
} as const;
