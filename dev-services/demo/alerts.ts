/**
 * The reminders of the demo citizens, as the register's reminder service
 * words them: every value a text, the read state "0" (unread) or "1".
 */
export interface DemoAlert {
  /**
   * Digits, but kept as text like the other values; unique across the whole list, not just within
   * one citizen.
   */
  readonly reminder_id: string;
  /**
   * Has to equal the nif of an entry in citizens.ts, letter for letter, for the reminder to belong
   * to someone.
   */
  readonly nif: string;
  /**
   * A Spanish label, not a code. The two "Comunicación" entries are the ones without a cadastral
   * reference; the other categories here each name a property of the same citizen.
   */
  readonly category: string;
  /**
   * Repeats within a category, as in the three "Ayudas" entries, so it cannot tell reminders
   * apart; the body carries what is particular.
   */
  readonly subject: string;
  /**
   * Plain text in one paragraph, with accents and signs such as "%" as they are read, without
   * markup.
   */
  readonly body: string;
  /** Absent for reminders that concern no single property. */
  readonly cadastral_ref?: string;
  /**
   * Comes in three shapes: "00451238.26/24", "PAC-2024-26-118372" and "COM-2024-000017". In the
   * first two the 26 is the province code of the property concerned, so a changed cadastral
   * reference may call for a changed number here.
   */
  readonly proceedings: string;
  /**
   * Compare it with the text: "0" is a non-empty string and therefore truthy, so a bare condition
   * would take an unread reminder for a read one.
   */
  readonly status: string;
  /**
   * Year, month and day with leading zeros, so sorting the texts also sorts the days.
   */
  readonly generation_date: string;
}

/**
 * Grouped by citizen: four reminders for the first, three for each of the others, with two unread
 * apiece. The order is not by date throughout, since 20512 stands before the newer 20513; code
 * that needs the newest first has to sort. Each cadastral reference given also appears in its
 * citizen's list and in properties.ts, and has to stay in step with both.
 */
export const demoAlerts: readonly DemoAlert[] = [
  {
    reminder_id: '10231',
    nif: '12345678Z',
    category: 'Cambio de titularidad',
    subject: 'Se ha inscrito un cambio de titularidad',
    body: 'El Registro ha inscrito la transmisión de una cuota del 50 % del inmueble a favor de un nuevo titular. Revisa los datos del inmueble por si no estás de acuerdo.',
    cadastral_ref: '2747105WM5024N0001XK',
    proceedings: '00451238.26/24',
    status: '0',
    generation_date: '2024-11-18',
  },
  {
    reminder_id: '10232',
    nif: '12345678Z',
    category: 'Ayudas',
    subject: 'Solicitud de ayuda que afecta a tu parcela',
    body: 'Se ha presentado una solicitud de ayuda de la política agraria común que declara cultivos en tu parcela. Si no la has presentado tú, puedes comunicarlo.',
    cadastral_ref: '26089A005001230000QW',
    proceedings: 'PAC-2024-26-118372',
    status: '0',
    generation_date: '2024-10-02',
  },
  {
    reminder_id: '10233',
    nif: '12345678Z',
    category: 'Valor catastral',
    subject: 'Nuevo valor catastral',
    body: 'Ha cambiado el valor catastral de tu inmueble tras la actualización de la ponencia de valores del municipio.',
    cadastral_ref: '7365208VM4876N0003TB',
    proceedings: '00398114.09/24',
    status: '1',
    generation_date: '2024-03-15',
  },
  {
    reminder_id: '10234',
    nif: '12345678Z',
    category: 'Comunicación',
    subject: 'Actualiza tus datos de contacto',
    body: 'Comprueba que tu dirección de correo electrónico y tu teléfono están al día para recibir los avisos del Registro.',
    proceedings: 'COM-2024-000017',
    status: '1',
    generation_date: '2023-12-20',
  },
  {
    reminder_id: '20511',
    nif: '87654321X',
    category: 'Ayudas',
    subject: 'Solicitud de ayuda que afecta a tu parcela',
    body: 'Se ha presentado una solicitud de ayuda agraria que declara olivar de secano en tu parcela de Jaén.',
    cadastral_ref: '23050A004003150000BM',
    proceedings: 'PAC-2024-23-004417',
    status: '0',
    generation_date: '2024-11-05',
  },
  {
    reminder_id: '20512',
    nif: '87654321X',
    category: 'Procedimiento de regularización',
    subject: 'Alta de una construcción no declarada',
    body: 'El Registro ha incorporado una construcción que no figuraba en la descripción del inmueble. Puedes presentar alegaciones durante quince días.',
    cadastral_ref: '23050A009000020001RY',
    proceedings: '00510277.23/24',
    status: '1',
    generation_date: '2024-06-27',
  },
  {
    reminder_id: '20513',
    nif: '87654321X',
    category: 'Cambio de titularidad',
    subject: 'Se ha inscrito un cambio de titularidad',
    body: 'El inmueble de la calle Elvira figura ahora a tu nombre tras la escritura de compraventa.',
    cadastral_ref: '7046512VG4174E0001PU',
    proceedings: '00477620.18/24',
    status: '0',
    generation_date: '2024-09-30',
  },
  {
    reminder_id: '30871',
    nif: 'X1234567L',
    category: 'Valor catastral',
    subject: 'Nuevo valor catastral',
    body: 'Ha cambiado el valor catastral de tu vivienda de Alicante/Alacant.',
    cadastral_ref: '9876502YH1597N0012LD',
    proceedings: '00502231.03/24',
    status: '0',
    generation_date: '2024-12-01',
  },
  {
    reminder_id: '30872',
    nif: 'X1234567L',
    category: 'Ayudas',
    subject: 'Solicitud de ayuda que afecta a tu parcela',
    body: 'Se ha presentado una solicitud de ayuda que declara huerta de regadío en tu parcela de Murcia.',
    cadastral_ref: '30030A045001020000OI',
    proceedings: 'PAC-2024-30-220981',
    status: '1',
    generation_date: '2024-05-14',
  },
  {
    reminder_id: '30873',
    nif: 'X1234567L',
    category: 'Comunicación',
    subject: 'Bienvenida al servicio de avisos',
    body: 'A partir de ahora recibirás en la aplicación los avisos sobre tus inmuebles.',
    proceedings: 'COM-2024-000342',
    status: '0',
    generation_date: '2024-04-02',
  },
];
