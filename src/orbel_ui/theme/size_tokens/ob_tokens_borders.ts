/*
 * Keeps the border widths as a record whose defaults equal the numbers in their names, and blends
 * two sets through the shared lerpAll.
 */
import { f, record } from '#/core/value';
import { lerpAll } from './ob_tokens_spacing';

/**
 * lerp blends just the names listed here, so a new width belongs in both places.
 */
const borderNames = ['border6', 'border4', 'border2', 'border1', 'border0'] as const;

export class OBTokensBorders extends record('OBTokensBorders', {
  border6: f.real().withDefault(6),
  border4: f.real().withDefault(4),
  border2: f.real().withDefault(2),
  border1: f.real().withDefault(1),
  border0: f.real().withDefault(0),
}) {
  lerp(other: OBTokensBorders, t: number): OBTokensBorders {
    return new OBTokensBorders(lerpAll(borderNames, this, other, t));
  }
}
