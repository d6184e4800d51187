/** Opens addresses outside the app: web pages in the browser, telephone numbers in the dialler. */
export interface UrlLauncherPort {
  /** Whether the address was handed on; an address of a kind the app never opens is refused. */
  openUrl(url: string): Promise<boolean>;
  /**
   * Whether some app on the device would open the address. Rejects when the
   * platform cannot answer (on iOS an address whose scheme the app does not
   * declare).
   */
  canOpenUrl(url: string): Promise<boolean>;
}

/** The kinds of address the app hands to the system; anything else (script, data, files) is refused. */
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The address as the system should get it, or null when it is not an address the app opens. */
export function openableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return openableSchemes.has(parsed.protocol) ? parsed.href : null;
}
