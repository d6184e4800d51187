import type { AccessibilityFeatures, AccessibilityFeaturesPort } from './accessibility_features_port';

const matches = (query: string): boolean =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches;

/**
 * What a web view tells of the device: the contrast and appearance settings
 * through media queries. It has no word on a screen reader's navigation or
 * on bold text, so those read as off.
 */
export class BrowserAccessibilityFeatures implements AccessibilityFeaturesPort {
  current(): AccessibilityFeatures {
    return {
      highContrast: matches('(prefers-contrast: more)'),
      accessibleNavigation: false,
      boldText: false,
      platformBrightness: matches('(prefers-color-scheme: dark)') ? 'dark' : 'light',
    };
  }
}
