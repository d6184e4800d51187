/** The platform's brightness, as the system's appearance setting gives it. */
export type PlatformBrightness = 'light' | 'dark';

/** The accessibility settings of the device that the app reports. */
export interface AccessibilityFeatures {
  readonly highContrast: boolean;
  readonly accessibleNavigation: boolean;
  readonly boldText: boolean;
  readonly platformBrightness: PlatformBrightness;
}

/** Reads the device's accessibility settings as they are now. */
export interface AccessibilityFeaturesPort {
  current(): AccessibilityFeatures;
}
