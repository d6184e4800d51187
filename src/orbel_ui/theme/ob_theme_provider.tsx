import { createContext, useContext, type ReactNode } from 'react';
import { designSystemClassCss } from './class_styles';
import { OBTheme } from './ob_theme';
import type { ToolkitTheme } from './toolkit_theme';
import './fonts';

const ToolkitThemeContext = createContext<ToolkitTheme | null>(null);

const classCss = new WeakMap<ToolkitTheme, string>();

/** The design system's class stylesheet of a theme, made once. */
function classCssOf(theme: ToolkitTheme): string {
  let css = classCss.get(theme);
  if (css === undefined) {
    css = designSystemClassCss(OBTheme.of(theme));
    classCss.set(theme, css);
  }
  return css;
}

/**
 * Installs a toolkit theme for everything below it, together with its root
 * CSS and the design system's class stylesheet. The app mounts one at its
 * root; tests and the gallery mount their own.
 */
export function OBThemeProvider({ theme, children }: { theme: ToolkitTheme; children?: ReactNode }) {
  return (
    <ToolkitThemeContext.Provider value={theme}>
      <style data-ob-root-css="">{theme.rootCss}</style>
      <style data-ob-class-css="">{classCssOf(theme)}</style>
      {children}
    </ToolkitThemeContext.Provider>
  );
}

/** The toolkit theme of the surrounding provider; rendering outside one is a programming error. */
export function useToolkitTheme(): ToolkitTheme {
  const theme = useContext(ToolkitThemeContext);
  if (!theme) throw new TypeError('No toolkit theme above this component: mount it under OBThemeProvider');
  return theme;
}

/** The design-system theme of the context (the toolkit theme's extension). */
export function useOBTheme(): OBTheme {
  return OBTheme.of(useToolkitTheme());
}
