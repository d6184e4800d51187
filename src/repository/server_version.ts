import { f, record } from '../core/value';
import type { ServerVersionEntity } from '../data/remote_datasource/models/server_version_entity';

/** The version thresholds of the remote configuration. */
export class ServerVersion extends record('ServerVersion', {
  /** The lowest installed version that may still be used. */
  minAppVersion: f.text(),
  /** The lowest installed version that is not asked to update. */
  warningAppVersion: f.text(),
}) {}

export function toServerVersion(entity: ServerVersionEntity): ServerVersion {
  return new ServerVersion({ minAppVersion: entity.minAppVersion, warningAppVersion: entity.warningAppVersion });
}
