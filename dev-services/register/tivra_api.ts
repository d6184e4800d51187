import type { ServerResponse } from 'node:http';
import { sendJson } from '../http/body.ts';
import type { RegisterState } from './register_state.ts';

/**
 * The messaging platform's device registration, reached through the
 * register: answers are JSON texts with a "status" object whose
 * "statusText" is "OK" or "KO" and whose "details" explain it.
 */
function answer(res: ServerResponse, httpStatus: number, statusText: 'OK' | 'KO', details: string, extra = {}): void {
  sendJson(res, httpStatus, { status: { statusText, details }, ...extra });
}

const platforms = new Set(['1', '2']);

/** Registers a device's push token; the same token keeps its device id. */
export function addDevice(state: RegisterState, query: URLSearchParams, res: ServerResponse): void {
  const platform = query.get('platform') ?? '';
  const pushToken = query.get('record_id') ?? '';
  if (!platforms.has(platform) || pushToken === '') {
    answer(res, 400, 'KO', 'platform and record_id are required');
    return;
  }
  const registration = state.register(pushToken, platform);
  answer(res, 200, 'OK', 'Dispositivo registrado', { idDispositivo: registration.deviceId });
}

/** Removes the registration of a push token under the device id it was given. */
export function removeDevice(state: RegisterState, query: URLSearchParams, res: ServerResponse): void {
  const pushToken = query.get('record_id') ?? '';
  const deviceId = query.get('device_id') ?? '';
  if (!platforms.has(query.get('platform') ?? '') || pushToken === '' || deviceId === '') {
    answer(res, 400, 'KO', 'platform, record_id and device_id are required');
    return;
  }
  if (state.devices.get(pushToken)?.deviceId !== deviceId) {
    answer(res, 404, 'KO', 'Dispositivo no encontrado');
    return;
  }
  state.devices.delete(pushToken);
  state.pairings.delete(deviceId);
  answer(res, 200, 'OK', 'Dispositivo eliminado');
}
