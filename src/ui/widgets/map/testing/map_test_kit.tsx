import { render } from '@testing-library/react';
import type { Map as LeafletMap } from 'leaflet';
import type { ReactElement, ReactNode } from 'react';
import { appTheme } from '#/core/constants/theme';
import { Locale } from '#/core/localization/locale';
import { AppLocalizationsProvider } from '#/l10n/app_localizations_provider';
import { OBThemeProvider } from '#/orbel_ui/orbel_ui';
import { OBPlatformProvider } from '#/orbel_ui/platform/ob_platform';
import { MemoryGeolocation } from '#/platform/geolocation/memory_geolocation';
import { MemorySafeArea } from '#/platform/safe_area/memory_safe_area';
import { MapGeolocationProvider } from '../current_location_layer';
import { MapController } from '../map_controller';

/** A controller that also hands the test the map it drives, to play the user's taps and drags on it. */
export class TestMapController extends MapController {
  map: LeafletMap | null = null;

  override attach(map: LeafletMap): void {
    this.map = map;
    super.attach(map);
  }
}

/** Renders a map view in Spanish under the app's theme, with a geolocation the test plays. */
export function renderMap(ui: ReactElement, geolocation = new MemoryGeolocation('granted')) {
  const safeArea = new MemorySafeArea({ bottom: 34 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OBThemeProvider theme={appTheme()}>
      <AppLocalizationsProvider locale={Locale.of('es')}>
        <OBPlatformProvider ports={{ safeArea }}>
          <MapGeolocationProvider value={geolocation}>{children}</MapGeolocationProvider>
        </OBPlatformProvider>
      </AppLocalizationsProvider>
    </OBThemeProvider>
  );
  return { ...render(ui, { wrapper }), geolocation };
}
