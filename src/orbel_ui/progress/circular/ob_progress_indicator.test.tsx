/*
 * Checks the two modes of the progress indicator, busy and measured, through what a screen reader
 * is told and whether the arc animates.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '#/core/constants/theme';
import { OBThemeProvider } from '../../theme/ob_theme_provider';
import { OBProgressIndicator } from './ob_progress_indicator';

/**
 * The role query throws when no progress bar carries the label, so each test also checks role and
 * name.
 */
function renderIndicator(value?: number) {
  render(
    <OBThemeProvider theme={appTheme()}>
      <OBProgressIndicator value={value} semanticsLabel="Generating" />
    </OBThemeProvider>,
  );
  return screen.getByRole('progressbar', { name: 'Generating' });
}

describe('OBProgressIndicator', () => {
  it('without a value is busy: no value for the screen reader, and a turning arc', () => {
    const bar = renderIndicator();
    expect(bar.getAttribute('aria-valuenow')).toBeNull();
    expect(bar.querySelector('animateTransform')).not.toBeNull();
  });

  // The share is clamped before rounding: 0.456 gives 45.6 and reads 46, while 1.5 is cut to 1 and
  // -1 raised to 0.
  it.each([
    [0.456, '46'],
    [1.5, '100'],
    [-1, '0'],
  ])('with the value %d reads %s percent and stands still', (value, read) => {
    const bar = renderIndicator(value);
    expect(bar.getAttribute('aria-valuenow')).toBe(read);
    expect(bar.querySelector('animateTransform')).toBeNull();
  });
});
