/*
 * Answers the reminder requests of one citizen from the register's in-memory state. Each handler
 * validates its input first, refusing malformed values with 400, and only then reads or changes
 * the state and sends a single JSON answer. The ones that take a body pick nested values out of it
 * without trusting its shape, and report an unknown reminder, device or pairing with 404. Order
 * matters between requests: a device must be registered before it can be paired, and paired before
 * its notifications can be changed.
 */
import type { ServerResponse } from 'node:http';
import { sendJson } from '../http/body.ts';
import type { RegisterState } from './register_state.ts';
import { alertsDocument, bcontrol, invalidRequestCode, notFoundCode, okCode } from './wire_documents.ts';

/** Reads a path of object keys; undefined where a level is missing or not an object. */
function at(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    // Null and arrays need their own tests because typeof reports "object" for both. The check
    // guards each step down but not the value finally reached, which may be of any type, so
    // callers test it themselves.
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * Text is refused even when it looks numeric: 1 passes, while "1", 1.5 and NaN do not.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Sends the answer but does not stop the handler, so each caller must return right after it or a
 * second answer would follow.
 */
function refuse(res: ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { bcontrol: bcontrol(code), message });
}

/** The citizen's reminders; with "status" only those in that read state. */
export function listReminders(state: RegisterState, nif: string, query: URLSearchParams, res: ServerResponse): void {
  const status = query.get('status');
  // An absent parameter is null and skips this check, whereas "?status=" yields an empty text,
  // which fails the pattern and gets 400.
  if (status !== null && !/^\d+$/.test(status)) {
    refuse(res, 400, invalidRequestCode, 'status must be a number');
    return;
  }
  // Status is compared as text, so a number that no alert carries gives an empty list with 200,
  // not an error.
  const alerts = state.alertsOf(nif).filter((alert) => status === null || alert.status === status);
  sendJson(res, 200, alertsDocument(alerts));
}

/** Marks one of the citizen's reminders with the read state sent. */
export function changeReminderStatus(state: RegisterState, nif: string, body: unknown, res: ServerResponse): void {
  const reminderId = at(body, 'breminders', 'change_status_reminder', 'reminder_id');
  const status = at(body, 'breminders', 'change_status_reminder', 'status');
  if (!isWhole(reminderId) || !isWhole(status)) {
    refuse(res, 400, invalidRequestCode, 'reminder_id and status must be whole numbers');
    return;
  }
  // The body's numbers become text here because the state is addressed with text ids and statuses;
  // a false result is what leads to the 404.
  if (!state.setAlertStatus(nif, String(reminderId), String(status))) {
    refuse(res, 404, notFoundCode, 'no such reminder');
    return;
  }
  sendJson(res, 200, { bcontrol: bcontrol(okCode) });
}

/** Pairs a registered device with the citizen's reminders. */
export function subscribeToReminders(state: RegisterState, nif: string, body: unknown, res: ServerResponse): void {
  const deviceId = at(body, 'breminders', 'subscription_reminders', 'pairing', 'device_id');
  if (typeof deviceId !== 'string') {
    refuse(res, 400, invalidRequestCode, 'device_id is required');
    return;
  }
  if (!state.isRegisteredDevice(deviceId)) {
    refuse(res, 404, notFoundCode, 'the device is not registered on the messaging platform');
    return;
  }
  const pairing = state.pair(nif, deviceId);
  sendJson(res, 200, { bcontrol: bcontrol(okCode), boutput: { subscription_id: pairing.subscriptionId } });
}

/** Mutes (0 0) or unmutes (1 1) the notifications of a device paired by the citizen. */
export function changeNotificationStatus(state: RegisterState, nif: string, body: unknown, res: ServerResponse): void {
  // This may be undefined when the body lacks the branch; the lookups below then give undefined
  // too, so one type check covers every missing level.
  const subscription = at(body, 'breminders', 'subscription_reminders');
  const deviceId = at(subscription, 'pairing', 'device_id');
  const notificationType = at(subscription, 'change_status_notification', 'notification_type');
  const status = at(subscription, 'change_status_notification', 'status');
  if (typeof deviceId !== 'string' || !isWhole(notificationType) || !isWhole(status)) {
    refuse(res, 400, invalidRequestCode, 'device_id, notification_type and status are required');
    return;
  }
  const pairing = state.pairings.get(deviceId);
  // A device paired by another citizen gets the same 404 as one that is not paired at all.
  if (!pairing || pairing.nif !== nif) {
    refuse(res, 404, notFoundCode, 'the device is not paired with this citizen');
    return;
  }
  // The pairing is the very object held in the map, so assigning to it updates the state without
  // storing it again.
  pairing.notifications = { notificationType, status };
  sendJson(res, 200, { bcontrol: bcontrol(okCode) });
}
