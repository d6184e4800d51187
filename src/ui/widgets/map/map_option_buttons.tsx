/*
 * Draws a column of map buttons that holds its own folded or expanded state and leaves the map
 * actions to the caller's callbacks. The menu and close buttons set that state; the change swaps
 * the buttons and then runs a layout effect that fades the surrounding box in. A small wrapper
 * gives the buttons their common size, shape and brightness, and the secondary type unless another
 * is passed.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBIconButton,
  OBIconButtonShape,
  OBIconButtonSize,
  OBThemeBrightness,
  TypeIconButton,
} from '#/orbel_ui/orbel_ui';

export interface MapOptionButtonsProps {
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
  readonly onToggleCadastralLayer: () => void;
  readonly onToggleOrthophoto: () => void;
  readonly onToggleBaseMap: () => void;
  readonly onLayers: () => void;
  /** The map beneath is dark: the close button turns primary. */
  readonly darkBackground: boolean;
  /** Read once, when the buttons first show. */
  readonly initiallyExpanded: boolean;
}

/**
 * Length of the fade, in milliseconds.
 */
const switchMs = 500;

function MapButton(props: { icon: string; label?: string; type?: TypeIconButton; onTap: () => void }) {
  return (
    <OBIconButton
      onTap={props.onTap}
      size={OBIconButtonSize.s}
      shape={OBIconButtonShape.circular}
      brightness={OBThemeBrightness.light}
      icon={props.icon}
      semanticLabel={props.label}
      type={props.type ?? TypeIconButton.secondary}
    />
  );
}

/**
 * The map's buttons at its right edge: one menu button, or, expanded, the
 * zoom and layer buttons with a close button. Switching between the two
 * fades the new form in.
 */
export function MapOptionButtons(props: MapOptionButtonsProps) {
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(props.initiallyExpanded);
  const box = useRef<HTMLDivElement>(null);
  // Tells the effect's first run from a later switch. It is a ref because clearing it must not
  // cause another render.
  const first = useRef(true);
  // A layout effect runs before the browser paints, so the new form is not seen at full opacity
  // before the fade starts from 0.
  useLayoutEffect(() => {
    // Showing for the first time is no switch: this run only clears the flag, and the column
    // appears without a fade.
    if (first.current) {
      first.current = false;
      return;
    }
    // Where elements have no animate method, as in jsdom, the call is skipped and the new form
    // simply stands there.
    box.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: switchMs, easing: 'ease-in-out' });
  }, [expanded]);

  // The box stays mounted while its buttons are swapped, so the ref keeps naming the element to
  // fade.
  return (
    <div ref={box} data-testid="map-option-buttons" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {expanded ? (
        <>
          <MapButton icon="assets/icons/zoom_in_icon.svg" label={texts.iconMapZoomIn} onTap={props.onZoomIn} />
          <MapButton icon="assets/icons/zoom_out_icon.svg" label={texts.iconMapZoomOut} onTap={props.onZoomOut} />
          <MapButton icon="assets/icons/layers_icon.svg" label={texts.iconMapLayers} onTap={props.onLayers} />
          <MapButton icon="assets/icons/map_icon.svg" label={texts.iconMap} onTap={props.onToggleBaseMap} />
          <MapButton icon="assets/icons/sat_icon.svg" label={texts.iconMapSat} onTap={props.onToggleOrthophoto} />
          <MapButton
            icon="assets/icons/vector_icon.svg"
            label={texts.iconMapVector}
            onTap={props.onToggleCadastralLayer}
          />
          <MapButton
            icon="assets/icons/quit_ico.svg"
            label={props.darkBackground ? undefined : texts.general_close}
            type={props.darkBackground ? TypeIconButton.primary : TypeIconButton.secondary}
            onTap={() => setExpanded(false)}
          />
        </>
      ) : (
        <MapButton icon="assets/icons/map_menu_icon.svg" onTap={() => setExpanded(true)} />
      )}
    </div>
  );
}
