/*
 * Checks the divider's colour and box separately: the colour through the plain function, without
 * rendering, and the box through the inline styles of a rendered solid line. Both take their theme
 * from the app's own.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../core/constants/theme';
import { Axis } from '../layout/axis';
import { argbText } from '../theme/colors/color_math';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBTheme } from '../theme/ob_theme';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { dividerLineColor, OBDivider } from './ob_divider';
import { OBDividerSize } from './ob_divider_size';
import { OBDividerType } from './ob_divider_type';

describe('OBDivider', () => {
  it.each([
    [OBThemeBrightness.light, 'FFE5E5E5'],
    // White at alpha 59 composed over the app's primary FFD64000.
    [OBThemeBrightness.dark, 'FFDF6C3B'],
  ])('draws its line on a %s surface in %s', (brightness, color) => {
    expect(argbText(dividerLineColor(OBTheme.of(appTheme()), brightness))).toBe(color);
  });

  // Thickness comes from the size, 2 for m and 1 for s, and falls on the height of a horizontal
  // line but the width of a vertical one.
  it.each([
    [Axis.horizontal, OBDividerSize.m, { margin: '12px 0px', height: '2px', width: '100%' }],
    [Axis.vertical, OBDividerSize.s, { margin: '0px 12px', height: '100%', width: '1px' }],
  ])('lays a solid %s line of size %s with its margin across it', (axis, size, expected) => {
    // A solid line paints its own background and has no pieces, so the result doesn't depend on a
    // measured extent.
    const { container } = render(
      <OBThemeProvider theme={appTheme()}>
        <OBDivider
          type={OBDividerType.solid}
          size={size}
          brightness={OBThemeBrightness.light}
          margin={12}
          axis={axis}
        />
      </OBThemeProvider>,
    );
    // The margin sits on the wrapper and the thickness on the line inside it, so both elements are
    // read.
    const line = container.querySelector('[data-divider="solid"]') as HTMLElement;
    const outer = line.parentElement!;
    expect({ margin: outer.style.margin, height: line.style.height, width: line.style.width }).toEqual(expected);
  });
});
