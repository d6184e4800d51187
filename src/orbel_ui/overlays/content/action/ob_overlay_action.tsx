/*
 * Draws a sheet's one or two buttons, stacked or side by side. The parts are gathered in an array
 * in visual order: the primary part goes in first, and when a secondary action is given, that part
 * and a gap are added after or before it according to `primaryFirst`. The axis then sets the
 * container's direction and how each part is sized. The component holds no state, and the buttons
 * receive the callbacks from the props unchanged.
 */
import type { CSSProperties, ReactNode } from 'react';
import { OBButtonSize, TypeButton } from '#/orbel_ui/buttons/button_sizes';
import { OBButton } from '#/orbel_ui/buttons/ob_button';
import { Axis } from '#/orbel_ui/layout/axis';
import { OBThemeBrightness } from '#/orbel_ui/theme/enums/ob_theme_brightness';

interface Primary {
  readonly axis: Axis;
  /** The primary button comes before the secondary one. */
  readonly primaryFirst: boolean;
  readonly primaryOnTap: () => void;
  readonly primaryText: string;
  readonly primarySemanticLabel?: string;
}

/** A secondary button needs both its action and its text; with neither there is none. */
export type OBOverlayActionProps = Primary &
  (
    | { readonly secondaryOnTap: () => void; readonly secondaryText: string }
    | { readonly secondaryOnTap?: undefined; readonly secondaryText?: undefined }
  );

/** A sheet's buttons: a primary one and, optionally, a fantasma one beside or above it. */
export function OBOverlayAction(props: OBOverlayActionProps) {
  const vertical = props.axis === Axis.vertical;
  const primaryButton = (
    <OBButton
      type={TypeButton.primary}
      size={OBButtonSize.m}
      brightness={OBThemeBrightness.light}
      enabled
      text={props.primaryText}
      semanticLabel={props.primarySemanticLabel}
      onTap={props.primaryOnTap}
    />
  );
  const parts: ReactNode[] = [];
  // A grid cell stretches its button both ways.
  const fill: CSSProperties = { display: 'grid' };
  parts.push(
    <div key="primary" data-part="primary" style={vertical ? fill : { ...fill, flex: '1 1 0', minWidth: 0 }}>
      {primaryButton}
    </div>,
  );
  // The props union ties action and text together, so testing the action alone also narrows
  // `secondaryText` to a string.
  if (props.secondaryOnTap !== undefined) {
    const secondaryButton = (
      <OBButton
        type={TypeButton.fantasma}
        size={OBButtonSize.m}
        brightness={OBThemeBrightness.light}
        enabled
        text={props.secondaryText}
        onTap={props.secondaryOnTap}
      />
    );
    // Stacked, the secondary button fills a box 60 high. Side by side, both parts have a zero flex
    // basis and equal growth, so they split what the gap leaves: in a row 305 wide, each gets (305
    // - 5) / 2 = 150. The secondary button is then pushed to the outer edge of its share, right
    // when it comes second and left when it comes first.
    const secondary = vertical ? (
      <div key="secondary" data-part="secondary" style={{ ...fill, height: 60 }}>
        {secondaryButton}
      </div>
    ) : (
      <div
        key="secondary"
        data-part="secondary"
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: props.primaryFirst ? 'flex-end' : 'flex-start',
        }}
      >
        {secondaryButton}
      </div>
    );
    // Being 5 both ways, the same element separates the buttons on either axis.
    const gap = <div key="gap" data-gap="" style={{ width: 5, height: 5, flex: 'none' }} />;
    // `unshift` keeps the order of its arguments, so the array becomes secondary, gap, primary.
    // The order lives in the DOM itself, so it also sets the Tab order.
    if (props.primaryFirst) parts.push(gap, secondary);
    else parts.unshift(secondary, gap);
  }
  return (
    <div
      data-ob-overlay-action={vertical ? 'vertical' : 'horizontal'}
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: vertical ? 'stretch' : 'center',
        width: '100%',
      }}
    >
      {parts}
    </div>
  );
}
