import type { IncomingMessage, ServerResponse } from 'node:http';
import { createRemoteJWKSet } from 'jose';
import { demoCitizens, type DemoCitizen } from '../demo/citizens.ts';
import { readBody, sendJson } from '../http/body.ts';
import { handleSettingsControl, settingsControlPath } from '../http/control.ts';
import { CorsPolicy } from '../http/cors.ts';
import { closeServer, listenOnLoopback, loopbackHost } from '../http/server.ts';
import { registerAudience } from '../identity/provider_configuration.ts';
import { cadastralWmsPath, handleCadastralWms } from './cadastral_wms.ts';
import { handleWms } from './land_value.ts';
import { handleMapImage } from './map_tiles.ts';
import { handlePlotSketch, plotSketchPath } from './plot_sketch.ts';
import { apiPrefix, handleApi, type ApiContext } from './register_api.ts';
import { RegisterState } from './register_state.ts';
import { RequestLog } from './request_log.ts';

export const appConfigPath = '/orbel/parcelora/config/app_config.json';
export const wmsPath = '/Cartografia/GeoServerWMS.aspx';
export const requestsControlPath = '/__dev/requests';
export const resetControlPath = '/__dev/reset';

/** Switches the tests may change while the service runs. */
export interface RegisterSettings {
  /** The remote configuration file's content; null answers 404. */
  appConfig: Record<string, unknown> | null;
}

export const defaultAppConfig = { minAppVersion: '1.0.0', warningAppVersion: '1.0.0' };

export interface RegisterServiceOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  readonly clientId: string;
  readonly clientSecret: string;
  /** The identity server's realm, whose access tokens the API accepts. */
  readonly identityIssuer: string;
  /** Origins of the app's web build, which may call the service from the page. */
  readonly appOrigins: readonly string[];
  readonly citizens?: readonly DemoCitizen[];
}

export interface RegisterService {
  readonly baseUrl: string;
  readonly port: number;
  /** What the app's `mainApiBaseUrl` setting holds. */
  readonly apiBaseUrl: string;
  /** What the app's `appConfigUrl` setting holds. */
  readonly appConfigUrl: string;
  readonly settings: RegisterSettings;
  readonly requests: RequestLog;
  readonly state: RegisterState;
  /** Restores the demo data and the settings and forgets the recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * The register's side on 127.0.0.1: its API, the remote configuration file,
 * the cartography host's value-zone queries, plot sketches and map images, the cadastral
 * WMS and the two national tile services, with every request recorded.
 */
export async function startRegisterService(options: RegisterServiceOptions): Promise<RegisterService> {
  const settings: RegisterSettings = { appConfig: { ...defaultAppConfig } };
  const requests = new RequestLog();
  const state = new RegisterState();
  const cors = new CorsPolicy(options.appOrigins, ['client_id', 'client_secret', 'authorization', 'content-type']);
  const context: ApiContext = {
    gateway: {
      clientId: options.clientId,
      clientSecret: options.clientSecret,
      bearer: {
        issuer: options.identityIssuer,
        audience: registerAudience,
        keys: createRemoteJWKSet(new URL(`${options.identityIssuer}/protocol/openid-connect/certs`), {
          // A restarted identity server has new keys: look them up again soon.
          cooldownDuration: 1000,
        }),
      },
    },
    state,
    citizens: options.citizens ?? demoCitizens,
  };
  const reset = () => {
    state.reset();
    settings.appConfig = { ...defaultAppConfig };
    requests.clear();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://register');
    switch (url.pathname) {
      case settingsControlPath:
        return handleSettingsControl(settings, req, res);
      case requestsControlPath:
        if (req.method === 'DELETE') requests.clear();
        else if (req.method !== 'GET') return sendJson(res, 405, { message: 'Use GET or DELETE' });
        return sendJson(res, 200, requests.all());
      case resetControlPath:
        if (req.method !== 'POST') return sendJson(res, 405, { message: 'Use POST' });
        reset();
        return sendJson(res, 200, { reset: true });
    }

    const body = await readBody(req);
    requests.record(req, url, body);
    if (cors.handlePreflight(req, res)) return;
    cors.applyTo(req, res);

    if (url.pathname.startsWith(`${apiPrefix}/`)) return handleApi(context, req, res, url, body);
    if (url.pathname === appConfigPath) {
      if (settings.appConfig === null) return sendJson(res, 404, { message: 'Not found' });
      return sendJson(res, 200, settings.appConfig);
    }
    if (url.pathname === wmsPath) return handleWms(url.searchParams, res);
    if (url.pathname === cadastralWmsPath) return handleCadastralWms(url.searchParams, res);
    if (url.pathname === plotSketchPath) return handlePlotSketch(url.searchParams, res);
    if (handleMapImage(url.pathname, res)) return;
    sendJson(res, 404, { message: 'Not found' });
  };

  const { server, port } = await listenOnLoopback(options.port ?? 0, () => handle);
  const baseUrl = `http://${loopbackHost}:${port}`;
  return {
    baseUrl,
    port,
    apiBaseUrl: `${baseUrl}${apiPrefix}`,
    appConfigUrl: `${baseUrl}${appConfigPath}`,
    settings,
    requests,
    state,
    reset,
    close: () => closeServer(server),
  };
}
