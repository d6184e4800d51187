import { f, record } from '#/core/value';
import { lerpAll } from './ob_tokens_spacing';

const radiusNames = ['radiusFull', 'radius16', 'radius12', 'radius8', 'radius4', 'radius0'] as const;

export class OBTokensRadius extends record('OBTokensRadius', {
  /** Far beyond any control's size, so the shape becomes a pill or a circle. */
  radiusFull: f.real().withDefault(160000),
  radius16: f.real().withDefault(16),
  radius12: f.real().withDefault(12),
  radius8: f.real().withDefault(8),
  radius4: f.real().withDefault(4),
  radius0: f.real().withDefault(0),
}) {
  lerp(other: OBTokensRadius, t: number): OBTokensRadius {
    return new OBTokensRadius(lerpAll(radiusNames, this, other, t));
  }
}
