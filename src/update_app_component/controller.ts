import { FormatException } from '../core/errors/error_families';
import { decodeField, f, requireJsonObject } from '../core/value';
import { HttpClient } from '../data/remote_datasource/api/network/http_client';
import { TransportError, TransportErrorKind } from '../data/remote_datasource/api/network/transport_error';
import type { AppInfoPort } from '../platform/app_info/app_info_port';
import { CapacitorAppInfo } from '../platform/app_info/capacitor_app_info';
import { compareVersions } from './compare_versions';

/** The remote configuration file as read: its JSON object, or an empty map. */
export type ServerConfiguration = Readonly<Record<string, unknown>>;

/** The installed app's package information under the keys the version check reads. */
export interface AppVersionInfo {
  readonly appNameApp: string;
  readonly packageNameApp: string;
  readonly versionApp: string;
  readonly buildNumberApp: string;
}

export type VersionCheckText = 'Up to date' | 'Update recommended' | 'Update required' | 'Error';

/** What the version component reads through: a plain client without credentials or hooks, and the package information. */
export interface UpdateComponentPorts {
  readonly client: HttpClient;
  readonly appInfo: AppInfoPort;
}

let defaultPorts: UpdateComponentPorts | undefined;

function ports(): UpdateComponentPorts {
  defaultPorts ??= { client: new HttpClient(), appInfo: new CapacitorAppInfo() };
  return defaultPorts;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Fetches the remote configuration file with one plain GET, without any
 * header. Status 200 gives the body parsed as JSON, whatever its content type,
 * which must be an object; any other status gives an empty map. A transport
 * failure or a body that is not a JSON object fails.
 */
export async function checkServerVersion(
  url: string,
  client: HttpClient = ports().client,
): Promise<ServerConfiguration> {
  let status: number;
  let body: Uint8Array;
  try {
    const response = await client.fetch({ method: 'GET', path: url, replyForm: 'bytes' });
    status = response.status;
    body = response.data as Uint8Array;
  } catch (error) {
    if (error instanceof TransportError && error.kind === TransportErrorKind.errorStatus) return {};
    throw error;
  }
  if (status !== 200) return {};
  let json: unknown;
  try {
    json = JSON.parse(utf8.decode(body));
  } catch {
    throw new FormatException('The remote configuration is not JSON in UTF-8');
  }
  return requireJsonObject(json, 'app_config');
}

/** The installed app's name, package name, version and build number. */
export async function getAppVersion(appInfo: AppInfoPort = ports().appInfo): Promise<AppVersionInfo> {
  const info = await appInfo.getAppInfo();
  return {
    appNameApp: info.appName,
    packageNameApp: info.packageName,
    versionApp: info.version,
    buildNumberApp: info.buildNumber,
  };
}

/** A threshold of the configuration: a text, or a type mismatch. */
export function threshold(configuration: ServerConfiguration, key: string): string {
  return decodeField(configuration, key, f.text());
}

/**
 * Compares the installed version with the configuration's thresholds. Fails
 * when a threshold is missing or not a text, or a version text cannot be
 * read; failures of the configuration request reach the caller.
 */
export async function checkAppGoodVersion(
  url: string,
  { client, appInfo }: UpdateComponentPorts = ports(),
): Promise<VersionCheckText> {
  const installed = await getAppVersion(appInfo);
  const configuration = await checkServerVersion(url, client);
  if (Object.keys(configuration).length === 0) return 'Error';
  // Both comparisons always run, so an unreadable warning threshold fails even where the minimum decides.
  const atLeastMinimum = compareVersions(installed.versionApp, threshold(configuration, 'minAppVersion'));
  const atLeastWarning = compareVersions(installed.versionApp, threshold(configuration, 'warningAppVersion'));
  if (!atLeastMinimum) return 'Update required';
  if (!atLeastWarning) return 'Update recommended';
  return 'Up to date';
}
