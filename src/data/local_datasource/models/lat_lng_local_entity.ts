/*
 * Holds a point in stored form and copies its two numbers unchanged in both directions.
 */
import { LatLng } from '#/repository/models/lat_lng';

/** A stored point (record type 3). */
export class LatLngLocalEntity {
  /**
   * Written as floating-point even for a whole degree such as 40, because reading refuses an
   * integer here.
   */
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: { readonly latitude: number; readonly longitude: number }) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  static fromLatLng(point: LatLng): LatLngLocalEntity {
    return new LatLngLocalEntity({ latitude: point.latitude, longitude: point.longitude });
  }

  toLatLng(): LatLng {
    return new LatLng({ latitude: this.latitude, longitude: this.longitude });
  }
}
