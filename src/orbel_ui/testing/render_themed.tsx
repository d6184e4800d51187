import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { appTheme } from '../../core/constants/theme';
import { OBTheme } from '../theme/ob_theme';
import { OBThemeProvider } from '../theme/ob_theme_provider';

/** The app's design-system theme, as the controls read it. */
export const testTheme = (): OBTheme => OBTheme.of(appTheme());

/** Renders a control under the app's theme, as every screen does. */
export function renderThemed(ui: ReactElement): RenderResult {
  return render(<OBThemeProvider theme={appTheme()}>{ui}</OBThemeProvider>);
}
