/*
 * Checks which addresses may leave the app, first on the shared filter and then through two
 * launchers that call it before acting. A fake window opener and the recording launcher's list
 * show what got past the filter.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { RecordingUrlLauncher } from './recording_url_launcher';
import { openableUrl } from './url_launcher_port';

describe('the outside-address launchers', () => {
  // An accepted address comes back as the parsed URL's href. Parsing lowercases the scheme, so
  // JAVASCRIPT: is refused just as javascript: is, and text that does not parse gives null instead
  // of throwing.
  it.each([
    ['https://plan.example.org/page?x=1', 'https://plan.example.org/page?x=1'],
    ['http://127.0.0.1:4010/funding-plan', 'http://127.0.0.1:4010/funding-plan'],
    ['tel:+34900123456', 'tel:+34900123456'],
    ['mailto:ayuda@example.org', 'mailto:ayuda@example.org'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    ['', null],
  ])('%s opens as %s', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });

  it('opens a page in a new tab without a way back to the app, and refuses a script address', async () => {
    const calls: [string, string, string][] = [];
    const launcher = new BrowserUrlLauncher((...args) => calls.push(args));
    expect(await launcher.openUrl('https://plan.example.org/')).toBe(true);
    expect(await launcher.openUrl('javascript:void(0)')).toBe(false);
    // A single call shows that the refused address never reached the opener.
    expect(calls).toEqual([['https://plan.example.org/', '_blank', 'noopener']]);
  });

  it('records what it opens and nothing it refuses', async () => {
    const launcher = new RecordingUrlLauncher();
    await launcher.openUrl('data:,x');
    await launcher.openUrl('https://plan.example.org/');
    expect(launcher.opened).toEqual(['https://plan.example.org/']);
  });
});
