import { Alert } from '#/repository/models/alert';

/** An alert of the register, unread, about a plot; `changes` replaces any field. */
export function sampleAlert(changes: Partial<ConstructorParameters<typeof Alert>[0]> = {}): Alert {
  return new Alert({
    id: '17',
    proceeding: '2026/000123',
    cadastralRef: '9872023VH5797S',
    body: 'El recibo del IBI está disponible.',
    type: 'Tributos',
    message: 'Nuevo recibo',
    dateTime: new Date(2026, 11, 1),
    isRead: false,
    ...changes,
  });
}
