import type { AccessibilityFeaturesPort } from './accessibility_features_port';
import { BrowserAccessibilityFeatures } from './browser_accessibility_features';

let chosen: AccessibilityFeaturesPort | undefined;

/** The accessibility settings of this platform: the web view's media queries, on phones as in browsers. */
export function platformAccessibilityFeatures(): AccessibilityFeaturesPort {
  chosen ??= new BrowserAccessibilityFeatures();
  return chosen;
}
