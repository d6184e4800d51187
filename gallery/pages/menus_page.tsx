/*
 * Shows the menu widgets in three sections: plain rows, a single-choice list and the two states of
 * the switch. Taps on the labelled rows and on the languages run through one helper into a short
 * log that the caption prints, so a tap can be read back from the page. The muting row stays out
 * of that log and flips its own flag instead.
 */
import { useState } from 'react';
import { libraryIcon } from '../../src/orbel_ui/icons/icon_assets';
import { OBLabel, OBLabelType } from '../../src/orbel_ui/labels/ob_label';
import { OBMenu } from '../../src/orbel_ui/menus/ob_menu';
import { OBMenuList } from '../../src/orbel_ui/menus/ob_menu_list';
import { OBSwitch } from '../../src/orbel_ui/menus/ob_switch';
import { OBThemeComponent } from '../../src/orbel_ui/theme/enums/ob_theme_component';
import { Caption, Row, Section } from '../section';

const languages = ['Español', 'Galego', 'Euskara', 'English', 'Català'];

export function MenusPage() {
  // The row's onTap alone flips this flag; the switch inside the row has an empty change handler
  // and just draws the value it is given.
  const [muted, setMuted] = useState(false);
  const [taps, setTaps] = useState<string[]>([]);
  // Returns a handler rather than acting at once, which is why the list below calls the result
  // itself. The log keeps the newest five names: slice(-4) leaves at most four old ones and the
  // new one follows, so a, b, c, d, e plus f becomes b, c, d, e, f.
  const tapped = (what: string) => () => setTaps((t) => [...t.slice(-4), what]);
  return (
    <main>
      <Section title="Menu rows">
        <OBMenu.normal
          iconAsset={libraryIcon('plus.svg')}
          rounded={false}
          onTap={tapped('idioma')}
          text="Idioma"
          label={<OBLabel text="ES" component={OBThemeComponent.light} type={OBLabelType.light} />}
        />
        <OBMenu.normal
          iconAsset={null}
          rounded={false}
          onTap={() => setMuted((m) => !m)}
          text="Silenciar avisos"
          moreLevels={false}
          switchValue={muted}
          onSwitchChange={() => {}}
        />
        <OBMenu.normal iconAsset={null} rounded onTap={tapped('redondeada')} text="Fila redondeada" />
        <OBMenu.normal
          iconAsset={null}
          rounded
          onTap={tapped('flecha')}
          text="Con icono propio"
          rightIconAsset={libraryIcon('arrow_right.svg')}
        />
        <Caption>Taps: {taps.join(', ')}</Caption>
      </Section>
      <Section title="Single choice">
        <OBMenuList.selectOne
          items={languages}
          itemBuilder={(item, _brightness, onTap, selected) => (
            <OBMenu.oneSelect selected={selected} onTap={onTap} text={item} />
          )}
          onTap={(item) => tapped(item)()}
          preSelectedItem="Español"
        />
      </Section>
      <Section title="Switch">
        <Row>
          {[false, true].map((value) => (
            <OBSwitch
              key={String(value)}
              value={value}
              semanticValue=""
              duration={250}
              curve="linear"
              padding={{ top: 2, right: 0, bottom: 2, left: 0 }}
            />
          ))}
        </Row>
      </Section>
    </main>
  );
}
