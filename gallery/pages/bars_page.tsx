/*
 * Lays out specimens of the top bars and the sticky bar in the states worth comparing: badge
 * counts, a title too long to fit, the dark variant and a phone's insets. Each group sits under
 * its own platform provider, which decides the safe area its bars see and, for the home bars,
 * where links go. Taps and opened pages are written out as captions, so a bar's callbacks can be
 * checked from the page itself.
 */
import { useMemo, useState } from 'react';
import { settings } from '../../src/core/constants/settings';
import { MemorySafeArea } from '../../src/platform/safe_area/memory_safe_area';
import { OBActionStickyBar } from '../../src/orbel_ui/bars/ob_action_sticky_bar';
import { OBTopBarActionIcon, OBTopBarActionText } from '../../src/orbel_ui/bars/ob_top_bar_action';
import { AnimationType } from '../../src/orbel_ui/bars/animation_type';
import { OBTopHomeAnimatedBar } from '../../src/orbel_ui/bars/ob_top_home_animated_bar';
import { OBTopHomeBar } from '../../src/orbel_ui/bars/ob_top_home_bar';
import { OBTopSectionAppBarSize, OBTopSectionBar } from '../../src/orbel_ui/bars/ob_top_section_bar';
import { libraryIcon } from '../../src/orbel_ui/icons/icon_assets';
import { OBPlatformProvider } from '../../src/orbel_ui/platform/ob_platform';
import { OBThemeBrightness } from '../../src/orbel_ui/theme/enums/ob_theme_brightness';
import { OBThemeComponent } from '../../src/orbel_ui/theme/enums/ob_theme_component';
import { useRecordingLauncher } from '../recording_launcher';
import { Caption, Section } from '../section';

/**
 * One icon serves all the action buttons, which are told apart by their semantic labels.
 */
const bell = libraryIcon('plus.svg');

/**
 * The data-bar-specimen attributes name the single specimens, so that one bar can be located
 * without relying on its text or position.
 */
export function BarsPage() {
  // The latest taps, oldest first, shown in the caption under the section bars. The home, phone
  // and sticky bars report here too.
  const [taps, setTaps] = useState<string[]>([]);
  // Returns a handler rather than recording at once, so tap('back') can be written straight into
  // the markup. The list holds four entries at the most: with a, b, c, d already there, a tap on e
  // keeps the last three and gives b, c, d, e. The updater form works from the latest list even
  // when taps come in quick succession.
  const tap = (what: string) => () => setTaps((t) => [...t.slice(-3), what]);
  // Insets of 24 above and 34 below, as on a phone with a status bar and a home indicator.
  // Memoised because a tap renders the page again, and the bars should keep the same safe area
  // object across those renders.
  const phone = useMemo(() => new MemorySafeArea({ top: 24, bottom: 34 }), []);
  // Built without insets, for the bars to be seen at their plain height. The sticky bar is shown
  // under both safe areas, so that the effect of the bottom inset can be compared.
  const flat = useMemo(() => new MemorySafeArea(), []);
  // Records the pages the funding sheet opens instead of opening tabs.
  const { launcher, opened } = useRecordingLauncher();
  // One action with a badge. The count is part of the semantic label and of the recorded tap, so
  // the button with 7 reads "Avisos 7" and records "bell 7", which keeps the specimens
  // distinguishable.
  const actions = (count: number) => [
    new OBTopBarActionIcon({
      icon: bell,
      onTap: tap(`bell ${count}`),
      semanticLabel: `Avisos ${count}`,
      badgeCount: count,
    }),
  ];
  // The badge counts cover zero, one, two and three digits. The long title is paired with two
  // actions, which leaves it the least room.
  return (
    <main>
      <Section title="Section bars">
        <OBPlatformProvider ports={{ safeArea: flat }}>
          <div style={{ display: 'grid', gap: 12 }}>
            {[0, 1, 7, 12, 100].map((count) => (
              <div key={count} data-bar-specimen={`badge-${count}`}>
                <OBTopSectionBar
                  title={`Insignia ${count}`}
                  actions={actions(count)}
                  size={OBTopSectionAppBarSize.normal}
                  component={OBThemeComponent.medium}
                  onBackTap={tap('back')}
                />
              </div>
            ))}
            <div data-bar-specimen="long-title">
              <OBTopSectionBar
                title="Un título muy largo que no cabe en dos líneas de la barra de sección y se corta"
                actions={[
                  ...actions(3),
                  new OBTopBarActionIcon({ icon: bell, onTap: tap('second'), semanticLabel: 'Segunda' }),
                ]}
                size={OBTopSectionAppBarSize.normal}
                component={OBThemeComponent.medium}
                onBackTap={tap('back')}
              />
            </div>
            <div data-bar-specimen="text-action">
              <OBTopSectionBar.action
                hideBack
                title="Bienvenida"
                action={new OBTopBarActionText({ text: 'Saltar', onTap: tap('skip') })}
              />
            </div>
            <div data-bar-specimen="dark">
              <OBTopSectionBar
                title="Oscura"
                size={OBTopSectionAppBarSize.normal}
                component={OBThemeComponent.dark}
                onBackTap={tap('back')}
              />
            </div>
          </div>
        </OBPlatformProvider>
        <Caption>Taps: {taps.join(', ')}</Caption>
      </Section>
      <Section title="Home bars">
        <OBPlatformProvider ports={{ safeArea: flat, urlLauncher: launcher }}>
          <div data-bar-specimen="animated">
            <OBTopHomeAnimatedBar
              logo={AnimationType.lottie({ path: 'assets/animation/animation_logo_parcelora.json' })}
              firstAction={
                new OBTopBarActionIcon({ icon: bell, onTap: tap('alerts'), semanticLabel: 'Avisos', badgeCount: 4 })
              }
              secondAction={new OBTopBarActionIcon({ icon: bell, onTap: tap('user'), semanticLabel: 'Usuario' })}
              semanticLabel="Parcelora, logotipo animado"
              appName="Parcelora"
              languageCode="es"
              fundingPlanPageUrl={settings.fundingPlanPageUrl}
              logoPosition="lateral"
              component={OBThemeComponent.medium}
            />
          </div>
          <div style={{ height: 12 }} />
          <OBTopHomeBar
            logoAsset="assets/icons/logo_parcelora.svg"
            logoPosition="lateral"
            component={OBThemeComponent.dark}
          />
        </OBPlatformProvider>
        <Caption>
          Opened: <span data-testid="opened">{opened.join(' ')}</span>
        </Caption>
      </Section>
      <Section title="On a phone with insets 24 above and 34 below">
        <OBPlatformProvider ports={{ safeArea: phone }}>
          <div data-bar-specimen="phone" style={{ border: '1px dashed #aaa' }}>
            <OBTopSectionBar.action hideBack={false} title="Perfil" onBackTap={tap('back')} />
          </div>
          <div data-bar-specimen="phone-home" style={{ border: '1px dashed #aaa', marginTop: 12 }}>
            <OBTopHomeBar
              logoAsset="assets/icons/logo_parcelora.svg"
              logoPosition="lateral"
              component={OBThemeComponent.medium}
            />
          </div>
          <div data-bar-specimen="sticky-inset" style={{ border: '1px dashed #aaa', marginTop: 12 }}>
            <OBActionStickyBar brightness={OBThemeBrightness.light} text="Nuevo dibujo" onTap={tap('sticky')} />
          </div>
        </OBPlatformProvider>
        <OBPlatformProvider ports={{ safeArea: flat }}>
          <div data-bar-specimen="sticky-flat" style={{ border: '1px dashed #aaa', marginTop: 12 }}>
            <OBActionStickyBar brightness={OBThemeBrightness.light} text="Nuevo dibujo" onTap={tap('sticky')} />
          </div>
        </OBPlatformProvider>
      </Section>
    </main>
  );
}
