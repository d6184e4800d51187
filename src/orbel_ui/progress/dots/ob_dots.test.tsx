/*
 * Checks the dots in two steps: the numbers dotLooks computes for each dot, then the row OBDots
 * draws when there are no pages. Expected colours are built with the same colour helpers and theme
 * as the code under test, so a new accent or grey needs no change here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '#/core/constants/theme';
import { alphaBlend, argbText, lerpColor, white, withOpacity } from '../../theme/colors/color_math';
import { OBTheme } from '../../theme/ob_theme';
import { OBThemeProvider } from '../../theme/ob_theme_provider';
import { dotLooks, OBDots } from './ob_dots';

const theme = OBTheme.of(appTheme());
const c = theme.colors;

describe('dotLooks', () => {
  // At 0.25 with size 14, dot 0 lies 0.25 away: 14 * 0.75 + 8 * 0.25 = 12.5. Dot 1 lies 0.75 away
  // and gets 9.5; dot 2 lies 1.75 away, capped at 1, and stays at 8. With size 8 the sides are all
  // equal, so only colour and border tell the dots apart.
  it.each([
    // position, selected size, expected sides, distances from the selected look
    [0, 14, [14, 8, 8], [0, 1, 1]],
    [1.5, 14, [8, 11, 11], [1, 0.5, 0.5]],
    [0.25, 14, [12.5, 9.5, 8], [0.25, 0.75, 1]],
    [2, 8, [8, 8, 8], [1, 1, 0]],
  ])('at position %d with selected size %d the sides are %j', (position, size, sides, distances) => {
    const looks = dotLooks(theme, { count: 3, position, selectedDotSize: size });
    expect(looks.map((l) => l.side)).toEqual(sides);
    expect(looks.map((l) => argbText(l.color))).toEqual(
      distances.map((d) => argbText(lerpColor(c.accent, c.grey60, d))),
    );
    // Exact equality holds because these distances are binary fractions; one like 0.1 could fail
    // on rounding.
    expect(looks.map((l) => l.borderWidth)).toEqual(distances.map((d) => 2 * (1 - d)));
  });

  it('frames the selected dot in the accent at 0.23 over white, and plain dots in nothing', () => {
    const [selected, plain] = dotLooks(theme, { count: 2, position: 0, selectedDotSize: 14 });
    expect(argbText(selected!.color)).toBe(argbText(c.accent));
    expect(argbText(selected!.borderColor)).toBe(argbText(alphaBlend(withOpacity(c.accent, 0.23), white)));
    expect(argbText(plain!.color)).toBe(argbText(c.grey60));
    expect(plain!.borderWidth).toBe(0);
  });
});

describe('OBDots', () => {
  it('with no pages is an empty row as high as the selected dot', () => {
    const { container } = render(
      <OBThemeProvider theme={appTheme()}>
        <OBDots count={0} position={0} selectedDotSize={14} />
      </OBThemeProvider>,
    );
    const row = container.querySelector('div[aria-hidden="true"]') as HTMLElement;
    // The height comes from selectedDotSize, not from the dots, so it holds with none drawn.
    expect(row.style.height).toBe('14px');
    expect(row.querySelectorAll('[data-dot]')).toHaveLength(0);
  });
});
