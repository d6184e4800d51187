import { randomUUID } from 'node:crypto';
import { demoAlerts, type DemoAlert } from '../demo/alerts.ts';

export interface Pairing {
  readonly nif: string;
  readonly subscriptionId: string;
  /** The last notification status the device was set to: type and status, 0 0 muted, 1 1 not. */
  notifications?: { readonly notificationType: number; readonly status: number };
}

export interface DeviceRegistration {
  readonly deviceId: string;
  readonly platform: string;
}

/**
 * What the register's users change while it runs: which reminders they
 * read, which devices are paired with their reminders and muted, and the
 * devices registered on the messaging platform. `reset` restores the demo
 * data as it started.
 */
export class RegisterState {
  private alerts = new Map<string, DemoAlert>();
  /** By the messaging platform's device id. */
  readonly pairings = new Map<string, Pairing>();
  /** By the device's push token. */
  readonly devices = new Map<string, DeviceRegistration>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.alerts = new Map(demoAlerts.map((alert) => [alert.reminder_id, { ...alert }]));
    this.pairings.clear();
    this.devices.clear();
  }

  alertsOf(nif: string): DemoAlert[] {
    return [...this.alerts.values()].filter((alert) => alert.nif === nif);
  }

  /** Sets the read state of one of the citizen's reminders; false when the citizen has no such reminder. */
  setAlertStatus(nif: string, reminderId: string, status: string): boolean {
    const alert = this.alerts.get(reminderId);
    if (!alert || alert.nif !== nif) return false;
    this.alerts.set(reminderId, { ...alert, status });
    return true;
  }

  pair(nif: string, deviceId: string): Pairing {
    const existing = this.pairings.get(deviceId);
    if (existing?.nif === nif) return existing;
    const pairing: Pairing = { nif, subscriptionId: randomUUID() };
    this.pairings.set(deviceId, pairing);
    return pairing;
  }

  isRegisteredDevice(deviceId: string): boolean {
    return [...this.devices.values()].some((registration) => registration.deviceId === deviceId);
  }

  register(pushToken: string, platform: string): DeviceRegistration {
    const existing = this.devices.get(pushToken);
    if (existing) return existing;
    const registration = { deviceId: `TIV-${randomUUID()}`, platform };
    this.devices.set(pushToken, registration);
    return registration;
  }
}
