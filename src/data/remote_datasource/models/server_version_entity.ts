import { f, record } from '#/core/value';

/** The thresholds of the remote configuration file, built from its "minAppVersion" and "warningAppVersion". */
export class ServerVersionEntity extends record('ServerVersionEntity', {
  minAppVersion: f.text(),
  warningAppVersion: f.text(),
}) {}
