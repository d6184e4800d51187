/*
 * Checks icons from path to picture: how an asset path becomes a URL, how the rendered element is
 * sized and tinted, and how icons share mask rules. The rules live in one style element in the
 * document head that outlasts a single render, so the last test counts rules per picture, not in
 * total.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { libraryIcon, resolveIconAsset } from './icon_assets';
import { OBSvgIcon } from './ob_svg_icon';

describe('resolveIconAsset', () => {
  // Leading slashes are stripped before the base URL is put in front, so both spellings give the
  // same form.
  it.each([
    ['assets/icons/wifi_off_icon.svg', '/assets/icons/wifi_off_icon.svg'],
    ['/assets/icons/map_icon.svg', '/assets/icons/map_icon.svg'],
  ])('serves the app icon %s from the app', (path, url) => {
    expect(resolveIconAsset(path)).toBe(url);
  });

  it('finds the library icons in the bundle and nothing for an unknown one', () => {
    // Accepts a file URL or an inlined data URL, since the bundler may produce either.
    expect(resolveIconAsset('packages/orbel_ui/lib/assets/icons/button_quit.svg')).toMatch(/button_quit\.svg|^data:/);
    expect(resolveIconAsset(libraryIcon('no_such_icon.svg'))).toBeUndefined();
  });
});

describe('OBSvgIcon', () => {
  it('tints the picture, takes its size and stays hidden from screen readers', () => {
    const { container } = render(<OBSvgIcon asset="assets/icons/map_icon.svg" color={0xffd64000} width={16} />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.style.width).toBe('16px');
    // No height is passed; it falls back to the width.
    expect(icon.style.height).toBe('16px');
    expect(icon.style.backgroundColor).toMatch(/#d64000ff|rgb\(214, 64, 0\)/);
  });
});

describe('icon pictures', () => {
  it('gives each picture one class whose rule the page holds once, however many icons show it', () => {
    const { container } = render(
      <>
        <OBSvgIcon asset="assets/icons/map_icon.svg" color={0xffd64000} width={16} />
        <OBSvgIcon asset="assets/icons/map_icon.svg" color={0xff000000} width={24} />
        <OBSvgIcon asset="assets/icons/wifi_off_icon.svg" color={0xff000000} width={24} />
      </>,
    );
    const [a, b, c] = [...container.children].map((el) => el.className);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    const rules = document.querySelector('style[data-ob-icon-masks]')!.textContent!;
    // One rule names its URL twice, prefixed and unprefixed, so two matches mean a single rule.
    expect(rules.match(/map_icon\.svg/g)).toHaveLength(2);
    // The second class is the picture's own; its number depends on which pictures came earlier, so
    // it is read from the element.
    expect(rules).toContain(`.${a!.split(' ')[1]} { -webkit-mask-image: url("/assets/icons/map_icon.svg");`);
    expect(rules.match(/wifi_off_icon\.svg/g)).toHaveLength(2);
  });
});
