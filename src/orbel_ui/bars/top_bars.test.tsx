/*
 * Drives the section bar and the animated home bar through their rendered roles, labels and
 * styles, with recording ports in place of the device. renderBar sets up the locale, overlay host,
 * ports and close-route callback that the bars read from context, and hands back the recorders for
 * the assertions. The last case follows a whole path, from a tap on the logo through the funding
 * sheet to the URL launcher.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemorySafeArea } from '../../platform/safe_area/memory_safe_area';
import { RecordingStatusBar } from '../../platform/status_bar/recording_status_bar';
import { StatusBarIcons } from '../../platform/status_bar/status_bar_port';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { libraryIcon } from '../icons/icon_assets';
import { ToolkitLocaleProvider } from '../l10n/toolkit_localizations';
import { CloseRouteProvider } from '../navigation/close_route';
import { OverlayHost } from '../overlay_host/overlay_host';
import { OBPlatformProvider } from '../platform/ob_platform';
import { argbToCss } from '../theme/colors/color_math';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { renderThemed, testTheme } from '../testing/render_themed';
import { AnimationType } from './animation_type';
import { OBTopBarActionIcon, OBTopBarActionText } from './ob_top_bar_action';
import { OBTopHomeAnimatedBar } from './ob_top_home_animated_bar';
import { OBTopSectionAppBarSize, OBTopSectionBar } from './ob_top_section_bar';

// The renderer draws on a canvas-less page here: stand in a plain box for it.
vi.mock('./lottie_player', () => ({ default: () => <div data-lottie-stub="" /> }));

/**
 * Expected colours come from the test theme, so the assertions name a tone instead of repeating
 * its value.
 */
const c = testTheme().colors;

/**
 * The top inset is fixed at 24 for each bar rendered here, and closeRoute is a new mock unless the
 * caller passes one.
 */
function renderBar(ui: ReactElement, closeRoute = vi.fn()) {
  const statusBar = new RecordingStatusBar();
  const urlLauncher = new RecordingUrlLauncher();
  // The overlay host stands outside the platform provider. The animated bar wraps its sheet in a
  // provider with the ports it read itself, which is how the sheet's button reaches the
  // urlLauncher returned below.
  renderThemed(
    <ToolkitLocaleProvider locale="en">
      <OverlayHost>
        <OBPlatformProvider ports={{ safeArea: new MemorySafeArea({ top: 24 }), statusBar, urlLauncher }}>
          <CloseRouteProvider closeRoute={closeRoute}>{ui}</CloseRouteProvider>
        </OBPlatformProvider>
      </OverlayHost>
    </ToolkitLocaleProvider>,
  );
  return { statusBar, urlLauncher, closeRoute, bar: document.querySelector('header') as HTMLElement };
}

describe('OBTopSectionBar', () => {
  it('with the back button hidden shows none', () => {
    renderBar(<OBTopSectionBar.action hideBack title="Perfil" />);
    // The bar has no actions here, so any button found would be the back button. queryByRole is
    // needed because getByRole throws when nothing matches.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('by default shows the arrow, read as the toolkit back label, which closes the current screen', async () => {
    const { closeRoute } = renderBar(<OBTopSectionBar.action hideBack={false} title="Perfil" />);
    // The label comes from the toolkit texts, so this name depends on the "en" locale set in
    // renderBar.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(libraryIcon('arrow_left.svg'));
    // No onBackTap is given, so the default back action falls back to the closeRoute taken from
    // context.
    await userEvent.click(back);
    expect(closeRoute).toHaveBeenCalledTimes(1);
  });

  it('shows an override in place of the back button, with its own icon, label and tap', async () => {
    const onTap = vi.fn();
    const { closeRoute } = renderBar(
      <OBTopSectionBar.action
        hideBack={false}
        backButtonOverride={
          new OBTopBarActionIcon({ icon: libraryIcon('button_quit.svg'), onTap, semanticLabel: 'Cerrar' })
        }
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // An override replaces the whole default action, including its fallback to closeRoute, so
    // leaving the screen is up to the override's own onTap.
    expect(closeRoute).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('is a medium bar 56 under the status bar with its grey line, its title a heading read by its label, and dark icons', () => {
    // Uses the full component because the action shorthand takes neither a semanticTitle nor more
    // than one action.
    const { bar, statusBar } = renderBar(
      <OBTopSectionBar
        title="Ref. 9872023"
        semanticTitle="Referencia catastral 9872023"
        actions={[
          new OBTopBarActionIcon({
            icon: 'assets/icons/bell.svg',
            onTap: () => {},
            semanticLabel: 'Avisos',
            badgeCount: 2,
          }),
          new OBTopBarActionText({ text: 'Saltar', onTap: () => {} }),
        ]}
        size={OBTopSectionAppBarSize.normal}
        component={OBThemeComponent.medium}
      />,
    );
    // The height is the bar's 56 plus the inset of 24, so 80, and the same 24 returns as top
    // padding to keep the content below the status bar.
    expect([bar.style.height, bar.style.paddingTop]).toEqual(['80px', '24px']);
    // Spaces are stripped because the DOM may write a colour with different spacing than argbToCss
    // does.
    expect(bar.style.backgroundColor.replace(/\s/g, '')).toBe(argbToCss(c.primary100));
    expect(bar.style.borderBottom.replace(/\s/g, '')).toBe(`1pxsolid${argbToCss(c.grey06)}`);
    // The aria-label gives the heading its accessible name, while the visible text stays the short
    // title.
    expect(screen.getByRole('heading', { name: 'Referencia catastral 9872023' }).textContent).toBe('Ref. 9872023');
    const end = within(bar.querySelector('[data-bar-end]') as HTMLElement);
    // An icon button has no text, so its label is read instead; the text button gives its text.
    // The list also fixes the order of the actions, and the search within the end cell leaves the
    // back button out.
    expect(end.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Avisos',
      'Saltar',
    ]);
    expect(bar.querySelector('[data-badge]')?.textContent).toBe('2');
    expect(statusBar.current).toBe(StatusBarIcons.dark);
  });

  it('without a title keeps the back button at the start and the actions at the end', () => {
    const { bar } = renderBar(
      <OBTopSectionBar.action
        hideBack={false}
        action={new OBTopBarActionIcon({ icon: 'assets/icons/bell.svg', onTap: () => {}, semanticLabel: 'Avisos' })}
      />,
    );
    // The heading is left out when the title is undefined, but its grid cell is still rendered, so
    // the start and end cells keep their columns.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(
      within(bar.querySelector('[data-bar-start]') as HTMLElement).getByRole('button', { name: 'Back' }),
    ).toBeTruthy();
    expect(
      within(bar.querySelector('[data-bar-end]') as HTMLElement).getByRole('button', { name: 'Avisos' }),
    ).toBeTruthy();
  });
});

describe('OBTopHomeAnimatedBar', () => {
  it('opens the funding sheet from its logo, in Spanish whatever the language, and the sheet opens the plan page', async () => {
    const { urlLauncher } = renderBar(
      <OBTopHomeAnimatedBar
        logo={AnimationType.lottie({ path: 'assets/animation/animation_logo_parcelora.json' })}
        firstAction={
          new OBTopBarActionIcon({
            icon: 'assets/icons/bell.svg',
            onTap: () => {},
            semanticLabel: 'Alerts',
            badgeCount: 1,
          })
        }
        semanticLabel="Animated logo"
        appName="Catastro Claro"
        languageCode="en"
        fundingPlanPageUrl="https://funding.example.test/plan"
        logoPosition="lateral"
        component={OBThemeComponent.medium}
      />,
    );
    // The logo's renderer is loaded on first show.
    await waitFor(() => expect(document.querySelector('[data-lottie-stub]')).not.toBeNull());
    // A count of 1 is expected as a dot here, while bars.test.tsx expects the same button to show
    // a count of 3 as a digit.
    expect(document.querySelector('[data-badge="dot"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Animated logo' }));
    // The sheet receives the sentence both as subtitle and as its semantic label, so more than one
    // match is allowed and the first is taken. The find query also waits for the sheet to appear.
    const [sentence] = await screen.findAllByText(/^Catastro Claro es un proyecto del "/);
    // With no other quote allowed after "Unión Europea", this checks that the quoted plan text
    // runs to the end of the sentence and closes with a quote and a full stop.
    expect(sentence!.textContent).toMatch(/Unión Europea[^"]*"\.$/);
    await userEvent.click(screen.getByRole('button', { name: 'Plan de Transformación Digital' }));
    // Comparing the whole list proves that one tap opened one page, and that the URL passed to the
    // bar reached the launcher unchanged.
    expect(urlLauncher.opened).toEqual(['https://funding.example.test/plan']);
  });
});
