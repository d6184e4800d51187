/**
 * The app's value-zone query for a box around a point: the box reaches
 * 0.02695055 degrees of latitude and 0.0346756 of longitude to each side,
 * latitude first, as WMS 1.3.0 orders EPSG:4326.
 */
export function landValueQuery(latitude: number, longitude: number, overrides: Record<string, string> = {}): string {
  return new URLSearchParams({
    SERVICE: 'WMS',
    VERSION: '1.3.0',
    REQUEST: 'GetFeatureInfo',
    FORMAT: 'image/png',
    TRANSPARENT: 'true',
    QUERY_LAYERS: 'IAMIR23:athiamir23',
    layers: 'IAMIR23:athiamir23',
    INFO_FORMAT: 'application/json',
    I: '50',
    J: '50',
    CRS: 'EPSG:4326',
    WIDTH: '101',
    HEIGHT: '101',
    BBOX: [latitude - 0.02695055, longitude - 0.0346756, latitude + 0.02695055, longitude + 0.0346756].join(','),
    ...overrides,
  }).toString();
}
