import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './body.ts';

/** Where a local service lets the browser tests read and change its test settings. */
export const settingsControlPath = '/__dev/settings';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Applies a patch of settings: only known names, each with a value of the
 * type it already has. Returns the problem, or undefined when all applied.
 */
export function patchSettings(target: object, patch: unknown): string | undefined {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) return 'expected a JSON object';
  const settings = target as Record<string, unknown>;
  for (const [name, value] of Object.entries(patch)) {
    if (!Object.hasOwn(settings, name)) return `unknown setting ${name}`;
    const kinds = [kindOf(settings[name]), kindOf(value)].sort().join();
    // An object setting may also be cleared to null, and set again.
    const sameKind = kinds === 'null,object' || kindOf(settings[name]) === kindOf(value);
    if (!sameKind) return `setting ${name} has the wrong type`;
  }
  Object.assign(settings, patch);
  return undefined;
}

/** GET reads the settings, PUT changes some of them. */
export async function handleSettingsControl(target: object, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'PUT') {
    let patch: unknown;
    try {
      patch = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      sendJson(res, 400, { error: 'expected a JSON object' });
      return;
    }
    const problem = patchSettings(target, patch);
    if (problem) {
      sendJson(res, 400, { error: problem });
      return;
    }
  } else if (req.method !== 'GET') {
    sendJson(res, 405, { error: 'method not allowed' });
    return;
  }
  sendJson(res, 200, target);
}
