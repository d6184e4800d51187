/**
 * The demo citizens of the local services: who can sign in at the identity
 * server, with what, and which cadastral references the register holds for
 * them. The numbers are made up but well formed (the NIF and NIE control
 * letters are right), so the app's own form checks accept them.
 */
export interface DemoCitizen {
  /** The identity-document number (NIF or NIE): the account and "preferred_username". */
  readonly nif: string;
  /** The password of the interactive sign-in. */
  readonly password: string;
  /** The support number of the identity document, asked by the access with a cadastral reference. */
  readonly supportNumber: string;
  readonly givenName: string;
  readonly firstSurname: string;
  readonly secondSurname: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  /** The 20-character references of the citizen's properties. */
  readonly cadastralReferences: readonly string[];
}

export const demoCitizens: readonly DemoCitizen[] = [
  {
    nif: '12345678Z',
    password: 'rioja-2024',
    supportNumber: 'BAA123456',
    givenName: 'Íñigo',
    firstSurname: 'Ibáñez',
    secondSurname: 'Zubiría',
    email: 'inigo.ibanez@example.es',
    phone: '+34 941 123 456',
    address: 'Calle Portales 14, 3º B, 26001 Logroño (La Rioja)',
    cadastralReferences: [
      '26089A005001230000QW',
      '26089A007000110001ZE',
      '2747105WM5024N0001XK',
      '2747105WM5024N0002MZ',
      '09059A012000450000LP',
      '7365208VM4876N0003TB',
    ],
  },
  {
    nif: '87654321X',
    password: 'alhambra-2024',
    supportNumber: 'CAB654321',
    givenName: 'María José',
    firstSurname: 'Núñez',
    secondSurname: 'Peña',
    email: 'mariajose.nunez@example.es',
    phone: '+34 958 765 432',
    address: 'Calle Elvira 27, 1º, 18010 Granada',
    cadastralReferences: [
      '18087A011002070000KS',
      '18087A011002080000KZ',
      '7046512VG4174E0001PU',
      '23050A004003150000BM',
      '1283904VG3818S0004QO',
      '23050A009000020001RY',
    ],
  },
  {
    nif: 'X1234567L',
    password: 'alacant-2024',
    supportNumber: 'E00123456',
    givenName: 'Françoise',
    firstSurname: 'Müller',
    secondSurname: 'Schäfer',
    email: 'francoise.muller@example.com',
    phone: '+34 965 111 222',
    address: 'Avenida de la Estación 5, 8º, 03003 Alicante/Alacant',
    cadastralReferences: [
      '03014A021000580000JH',
      '9876502YH1597N0012LD',
      '03014A022001190001TG',
      '30030A043000210000EP',
      '5532107XG4653S0001AW',
      '30030A045001020000OI',
    ],
  },
];

/** The citizen with that identity-document number, in any letter case. */
export function citizenByNif(nif: string, citizens: readonly DemoCitizen[] = demoCitizens): DemoCitizen | undefined {
  const wanted = nif.trim().toUpperCase();
  return citizens.find((citizen) => citizen.nif === wanted);
}

/** The claims that the identity server issues for a citizen (without "sid" and "type", which depend on the sign-in). */
export function citizenClaims(citizen: DemoCitizen): Record<string, string> {
  return {
    name: `${citizen.givenName} ${citizen.firstSurname} ${citizen.secondSurname}`,
    given_name: citizen.givenName,
    first_surname: citizen.firstSurname,
    surname2: citizen.secondSurname,
    email: citizen.email,
    phone: citizen.phone,
    preferred_username: citizen.nif,
    address: citizen.address,
  };
}
