// @vitest-environment happy-dom
import { Preferences } from '@capacitor/preferences';
import { beforeEach } from 'vitest';
import { capacitorPreferencesBackend } from './capacitor_preferences';
import { describePreferences } from './testing/preferences_suite';

// Capacitor's web implementation, on happy-dom's localStorage.
beforeEach(() => Preferences.clear());

describePreferences('Capacitor', () => capacitorPreferencesBackend);
