/*
 * Serves accessibility settings from memory: a reading returns the very object held in the field,
 * so replacing it changes the next reading.
 */
import type { AccessibilityFeatures, AccessibilityFeaturesPort } from './accessibility_features_port';

/** Settings a test sets by hand. */
export class MemoryAccessibilityFeatures implements AccessibilityFeaturesPort {
  features: AccessibilityFeatures = {
    highContrast: false,
    accessibleNavigation: false,
    boldText: false,
    platformBrightness: 'light',
  };

  current(): AccessibilityFeatures {
    return this.features;
  }
}
