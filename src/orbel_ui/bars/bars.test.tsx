/*
 * Renders the sticky bar, the icon action button and the still home bar against in-memory platform
 * ports, then checks inline styles, tap counts and the icons the status bar last received. Most
 * cases go through renderWith. The status-bar case builds its own tree, because it has to render
 * twice against one port.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../core/constants/theme';
import { MemorySafeArea } from '../../platform/safe_area/memory_safe_area';
import { RecordingStatusBar } from '../../platform/status_bar/recording_status_bar';
import { StatusBarIcons } from '../../platform/status_bar/status_bar_port';
import { OBPlatformProvider } from '../platform/ob_platform';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { renderThemed } from '../testing/render_themed';
import { OBActionStickyBar } from './ob_action_sticky_bar';
import { OBTopHomeBar } from './ob_top_home_bar';
import { TopBarActionButton } from './top_bar_action_button';

/**
 * The default insets are built anew on each call, so an inset changed in one test does not carry
 * over to another.
 */
function renderWith(ui: ReactElement, insets: MemorySafeArea = new MemorySafeArea()) {
  const statusBar = new RecordingStatusBar();
  const view = renderThemed(<OBPlatformProvider ports={{ safeArea: insets, statusBar }}>{ui}</OBPlatformProvider>);
  return { statusBar, view };
}

describe('OBActionStickyBar', () => {
  // The inset replaces the bar's own 16 and is not added to it: 34 gives 34px, not 50px, and 0
  // falls back to 16px.
  it.each([
    [0, '16px'],
    [34, '34px'],
  ])('with a bottom inset of %d keeps %s under its button', (bottom, padding) => {
    renderWith(
      <OBActionStickyBar brightness={OBThemeBrightness.light} text="Dibujar" onTap={() => {}} />,
      new MemorySafeArea({ bottom }),
    );
    const bar = document.querySelector('[data-ob-sticky-bar]') as HTMLElement;
    expect(bar.style.paddingBottom).toBe(padding);
    expect([bar.style.paddingTop, bar.style.paddingLeft, bar.style.paddingRight]).toEqual(['16px', '16px', '16px']);
  });

  it('follows the inset when it changes, and its button runs the action', async () => {
    const insets = new MemorySafeArea();
    const onTap = vi.fn();
    renderWith(<OBActionStickyBar brightness={OBThemeBrightness.light} text="Dibujar" onTap={onTap} />, insets);
    // The change happens inside act so that React has rendered again before the padding is read on
    // the next line.
    act(() => insets.set({ bottom: 21 }));
    expect((document.querySelector('[data-ob-sticky-bar]') as HTMLElement).style.paddingBottom).toBe('21px');
    await userEvent.click(screen.getByRole('button', { name: 'Dibujar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TopBarActionButton', () => {
  it('runs its action once for a tap on the button and once for a tap on its padding ring', async () => {
    const onTap = vi.fn();
    renderWith(<TopBarActionButton onTap={onTap} icon="assets/icons/bell.svg" semanticLabel="Avisos" badgeCount={3} />);
    // This click bubbles from the button up to the ring's handler, which ignores it because the
    // target is not the ring itself. Without that check the count would be 2 here.
    await userEvent.click(screen.getByRole('button', { name: 'Avisos' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Dispatched on the ring itself, so target and currentTarget match and the ring runs the
    // action: the count goes from 1 to 2.
    await userEvent.click(document.querySelector('[data-top-bar-action]')!);
    expect(onTap).toHaveBeenCalledTimes(2);
    const badge = document.querySelector('[data-badge]') as HTMLElement;
    expect(badge.textContent).toBe('3');
    // White digits in the library's font, at the home bars' size, scaled with the text.
    expect(badge.style.fontSize).toBe('calc(12px * var(--ob-text-scale, 1))');
    expect(badge.style.fontFamily).toContain('Public Sans');
    // Accepts both spellings of opaque white, since the DOM may keep the hex form or rewrite it as
    // rgb.
    expect(badge.style.color).toMatch(/#ffffffff|rgb\(255, 255, 255\)/);
  });
});

describe('status-bar icons', () => {
  it('follow the topmost bar shown, and go back to the one below when it goes', () => {
    // Claims on the icons are stacked per port, so both renders must share this one instance.
    const statusBar = new RecordingStatusBar();
    const bar = (component: OBThemeComponent) => (
      <OBTopHomeBar
        key={component.name}
        logoAsset="assets/icons/logo_parcelora.svg"
        logoPosition="lateral"
        component={component}
      />
    );
    const themed = (...bars: ReactElement[]) => (
      <OBThemeProvider theme={appTheme()}>
        <OBPlatformProvider ports={{ statusBar }}>{bars}</OBPlatformProvider>
      </OBThemeProvider>
    );
    // Effects of siblings run in order: the medium bar claims dark icons first, then the dark bar
    // puts its claim for light ones on top.
    const view = render(themed(bar(OBThemeComponent.medium), bar(OBThemeComponent.dark)));
    expect(statusBar.current).toBe(StatusBarIcons.light);
    // The medium bar keeps its key and stays mounted, so its effect does not run again. The dark
    // icons come back through the removed bar's cleanup, which drops the top claim and applies the
    // one left.
    view.rerender(themed(bar(OBThemeComponent.medium)));
    expect(statusBar.current).toBe(StatusBarIcons.dark);
  });
});
