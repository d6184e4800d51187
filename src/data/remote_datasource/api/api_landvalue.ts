import { token } from '#/core/di/locator';
import { LandValueRemoteEntity } from '../models/landvalue_remote_entity';
import { sendApiRequest } from './api_request';
import type { HttpClient } from './network/http_client';

/** The query parameters of a WMS 1.3.0 GetFeatureInfo request, one per field, sent in this order. */
export interface AreaInfoQuery {
  readonly service: string;
  readonly version: string;
  readonly request: string;
  readonly format: string;
  readonly transparent: boolean;
  readonly queryLayers: string;
  readonly layers: string;
  readonly infoFormat: string;
  readonly i: string;
  readonly j: string;
  readonly crs: string;
  readonly width: string;
  readonly height: string;
  /** The bounding box, as the caller wrote it. */
  readonly bbox: string;
}

/** The cartography service's value-zone query: which zone lies at the centre pixel of a box. */
export interface ApiLandValue {
  getAreaInfo(query: AreaInfoQuery): Promise<LandValueRemoteEntity>;
}

export const ApiLandValue = token<ApiLandValue>('ApiLandValue');

/** The value-zone query on the shared HTTP client, under `cartographyBaseUrl`. */
export class _ApiLandValue implements ApiLandValue {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  getAreaInfo(query: AreaInfoQuery): Promise<LandValueRemoteEntity> {
    return sendApiRequest(this.client, this.baseUrl, {
      method: 'GET',
      path: '/Cartografia/GeoServerWMS.aspx',
      query: {
        SERVICE: query.service,
        VERSION: query.version,
        REQUEST: query.request,
        FORMAT: query.format,
        TRANSPARENT: query.transparent,
        QUERY_LAYERS: query.queryLayers,
        // The service has always been sent this one name in lower case.
        layers: query.layers,
        INFO_FORMAT: query.infoFormat,
        I: query.i,
        J: query.j,
        CRS: query.crs,
        WIDTH: query.width,
        HEIGHT: query.height,
        BBOX: query.bbox,
      },
      answer: { fromJson: (json) => LandValueRemoteEntity.fromJson(json) },
    });
  }
}
