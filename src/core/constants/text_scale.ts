/** The system's font-size setting is honoured between these factors only. */
export const minTextScale = 1.0;
export const maxTextScale = 1.4;

/** The factor the app renders with for a system setting; a setting that is no number renders at the normal size. */
export function clampTextScale(setting: number): number {
  if (!Number.isFinite(setting)) return minTextScale;
  return Math.min(maxTextScale, Math.max(minTextScale, setting));
}
