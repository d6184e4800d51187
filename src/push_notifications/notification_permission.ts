import { enumeration, type MemberOf } from '../core/value';

/** The user's answer to the notification permission request. */
export const NotificationPermission = enumeration('NotificationPermission', [
  'granted',
  'unknown',
  'denied',
  'provisional',
]);
export type NotificationPermission = MemberOf<typeof NotificationPermission>;

/** The platform's answer as a permission; one it does not give as granted, denied or provisional is unknown. */
export function notificationPermissionOf(answer: string): NotificationPermission {
  switch (answer) {
    case 'granted':
      return NotificationPermission.granted;
    case 'denied':
      return NotificationPermission.denied;
    case 'provisional':
      return NotificationPermission.provisional;
    default:
      return NotificationPermission.unknown;
  }
}
