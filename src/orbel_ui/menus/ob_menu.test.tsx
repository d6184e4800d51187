/*
 * Renders menu rows and single-choice lists in the theme and checks them mostly as a screen reader
 * meets them: by role, name and checked or pressed state. Data attributes stand in where no role
 * exists, for the trailing icons, the switch and the focus border. Taps go through user-event, so
 * focus and click handlers run as they would in a browser. The list cases share one render helper,
 * which hands back the tap spy and two readers of the current choice.
 */
import { screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { f, record } from '../../core/value';
import { libraryIcon } from '../icons/icon_assets';
import { renderThemed } from '../testing/render_themed';
import { OBMenu } from './ob_menu';
import { OBMenuList } from './ob_menu_list';

/**
 * Takes only direct children of the box, so an icon nested in a label is not counted. A leading
 * icon is a direct child too, which is why the cases using this pass a null iconAsset.
 */
const trailingIcons = (row: HTMLElement) =>
  [...row.querySelectorAll('[data-menu-box] > [data-icon]')].map((el) => el.getAttribute('data-icon'));

describe('OBMenu.normal', () => {
  // moreLevels defaults to true and decides whether there is a mark at all; rightIconAsset only
  // replaces the chevron, so it shows here because moreLevels is left out.
  it.each([
    ['without moreLevels', {}, [libraryIcon('button_chevron.svg')]],
    ['with moreLevels false', { moreLevels: false }, []],
    ['with a right icon', { rightIconAsset: 'assets/icons/arrow_icon.svg' }, ['assets/icons/arrow_icon.svg']],
  ])('%s ends in %j', (_, extra, icons) => {
    renderThemed(<OBMenu.normal iconAsset={null} rounded onTap={() => {}} text="Idioma" {...extra} />);
    expect(trailingIcons(screen.getByRole('button', { name: 'Idioma' }))).toEqual(icons);
  });

  // The presence of onSwitchChange makes the row a switch, not its value: an undefined value still
  // gives a switch, read as unchecked.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'with a switch of value %s is announced as a switch, checked %s, and a tap runs only the row',
    async (value, checked) => {
      const onTap = vi.fn();
      const onSwitchChange = vi.fn();
      renderThemed(
        <OBMenu.normal
          iconAsset="assets/icons/bell.svg"
          rounded={false}
          onTap={onTap}
          text="Silenciar avisos"
          switchValue={value}
          onSwitchChange={onSwitchChange}
          moreLevels={false}
        />,
      );
      const row = screen.getByRole('switch', { name: 'Silenciar avisos', checked });
      // The switch lets taps through to the row; dispatch on it as the row would receive it.
      const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
      await user.click(row.querySelector('[data-ob-switch]')!);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(onSwitchChange).not.toHaveBeenCalled();
    },
  );

  // The line's colour may be serialised as eight-digit hex or as rgb(), so both forms of the same
  // colour pass: eb, e3, e0 are 235, 227, 224.
  it.each([
    [true, /^none/],
    [false, /^1px solid (#ebe3e0ff|rgb\(235, 227, 224\))$/],
  ])('rounded %s has the bottom line %s', (rounded, line) => {
    renderThemed(<OBMenu.normal iconAsset={null} rounded={rounded} onTap={() => {}} text="Ayuda" />);
    const box = screen.getByRole('button', { name: 'Ayuda' }).querySelector('[data-menu-box]') as HTMLElement;
    expect(rounded ? box.style.borderBottomStyle : box.style.borderBottom).toMatch(line);
  });

  it('opening a page outside the app, is announced as a link with its text', async () => {
    const onTap = vi.fn();
    renderThemed(<OBMenu.normal iconAsset={null} rounded onTap={onTap} text="Aviso legal" link />);
    await userEvent.click(screen.getByRole('link', { name: 'Aviso legal' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The click focuses the row by pointer, which must not show the border. Tab then leaves the row
  // and Shift+Tab comes back, because the border is set in the focus handler and a row that
  // already has focus would not run it again.
  it('shows the focus border only while it holds the keyboard focus', async () => {
    const user = userEvent.setup();
    renderThemed(<OBMenu.normal iconAsset={null} rounded onTap={() => {}} text="Ayuda" />);
    const row = screen.getByRole('button', { name: 'Ayuda' });
    await user.click(row);
    expect(row.querySelector('[data-menu-focus]')).toBeNull();
    await user.tab();
    await user.tab({ shift: true });
    expect((row.querySelector('[data-menu-focus]') as HTMLElement).style.border).toMatch(/^2px solid/);
  });
});

/**
 * A record compares by value, which lets a separately built Language match an item of the list.
 */
class Language extends record('Language', { code: f.text() }) {}
const languages = ['es', 'gl', 'en'].map((code) => new Language({ code }));

/**
 * The builder passes on the list's own tap, not the spy: that tap calls the spy and then moves the
 * choice.
 */
function renderLanguages(preSelectedItem?: Language) {
  const onTap = vi.fn();
  renderThemed(
    <OBMenuList.selectOne
      items={languages}
      itemBuilder={(item, _brightness, tap, selected) => (
        <OBMenu.oneSelect selected={selected} onTap={tap} text={item.code} />
      )}
      onTap={onTap}
      preSelectedItem={preSelectedItem}
    />,
  );
  // Both readers are functions, so they query the document afresh after each tap.
  const checked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.textContent);
  const checks = () => document.querySelectorAll(`[data-icon="${libraryIcon('check.svg')}"]`).length;
  return { onTap, checked, checks };
}

describe('OBMenuList.selectOne', () => {
  it('shows an equal preselected item as chosen at once, though it is another object', () => {
    const { checked, checks } = renderLanguages(new Language({ code: 'gl' }));
    expect(checked()).toEqual(['gl']);
    expect(checks()).toBe(1);
  });

  it('starts with nothing chosen when nothing is preselected', () => {
    const { checked, checks } = renderLanguages();
    expect(checked()).toEqual([]);
    expect(checks()).toBe(0);
  });

  // The second tap on "en" leaves it chosen yet is reported again, so the spy holds "en" twice.
  // The preselected "es" loses its check because the list replaces its one-item choice.
  it('moves the choice on a tap, tells every tap, also on the chosen item, and never deselects', async () => {
    const { onTap, checked } = renderLanguages(languages[0]);
    await userEvent.click(screen.getByRole('radio', { name: 'en' }));
    expect(checked()).toEqual(['en']);
    await userEvent.click(screen.getByRole('radio', { name: 'en' }));
    expect(checked()).toEqual(['en']);
    expect(onTap.mock.calls.map(([item]) => (item as Language).code)).toEqual(['en', 'en']);
  });
});

describe('OBMenu.oneSelect with a label of its own', () => {
  // A semantic label is looked at before the radio case, so the row drops the radio role and
  // carries its choice in aria-pressed. When not selected that is the text "false", not a missing
  // attribute.
  it.each([
    [true, 'true', 1],
    [false, 'false', 0],
  ])(
    'selected %s is one button read with the label, pressed %s, its parts left unread',
    (selected, pressed, checks) => {
      renderThemed(<OBMenu.oneSelect selected={selected} onTap={() => {}} text="Galego" semanticLabel="Galego" />);
      const row = screen.getByRole('button', { name: 'Galego' });
      expect(row.getAttribute('aria-pressed')).toBe(pressed);
      expect(screen.queryByRole('radio')).toBeNull();
      expect(document.querySelectorAll(`[data-icon="${libraryIcon('check.svg')}"]`).length).toBe(checks);
    },
  );
});

describe('OBMenu.oneSelect read-only', () => {
  // selected is given, which would otherwise make the row a radio; readOnly is tested first and
  // wins.
  it('is plain text: no button, no choice, no focus, and a tap runs nothing', async () => {
    const onTap = vi.fn();
    renderThemed(<OBMenu.oneSelect selected={false} onTap={onTap} text="Versión 1.4.0" readOnly />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    await userEvent.click(screen.getByText('Versión 1.4.0'));
    await userEvent.tab();
    // Tab finds nothing to stop at, so the focus stays on the body.
    expect(document.activeElement).toBe(document.body);
    expect(onTap).not.toHaveBeenCalled();
  });
});
