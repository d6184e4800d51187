import { f, record } from '../../core/value';

/**
 * A point in WGS 84, in degrees. Two points are equal only when both numbers
 * are equal: outlines and drawings compare and store exact coordinates, so no
 * tolerance applies.
 */
export class LatLng extends record('LatLng', { latitude: f.real(), longitude: f.real() }) {}
