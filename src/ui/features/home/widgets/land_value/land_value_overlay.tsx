import { settings } from '#/core/constants/settings';
import { StringExtension } from '#/core/extensions/strings';
import { openOutside } from '#/core/utils/open_outside';
import type { LandPropertiesEntity } from '#/data/models/land_properties_entity';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBOverlayHeaderNormal,
  argbToCss,
  textStyleCss,
  useOBTheme,
  useSafeAreaInsets,
  useUrlLauncher,
} from '#/orbel_ui/orbel_ui';
import { LandValueTable } from './land_value_table';

export interface LandValueOverlayProps {
  readonly landProperties: LandPropertiesEntity;
}

/** The sheet's title: the zone's name, each word capitalized, after the title text. */
export function landValueOverlayTitle(titleInfo: string, name: string | null): string {
  return name === null ? titleInfo : `${titleInfo} ${StringExtension.capitalizeFirstOfEach(name)}`;
}

/**
 * The answer to a tap in land-value mode: the zone's values by crop and
 * where to read about them. It keeps clear of the system's insets but for the
 * top, where the sheet's own shape begins.
 */
export function LandValueOverlay({ landProperties }: LandValueOverlayProps) {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const launcher = useUrlLauncher();
  const { spacing16, spacing24 } = theme.sizes.spacing;
  const helpUrl = settings.landValueHelpUrl;
  return (
    <div
      data-testid="land-value-overlay"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: spacing16,
        padding: `${spacing16}px ${spacing16 + insets.right}px ${spacing24 + insets.bottom}px ${spacing16 + insets.left}px`,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 56,
          height: 5,
          borderRadius: 20,
          backgroundColor: argbToCss(theme.colors.grey08),
        }}
      />
      <OBOverlayHeaderNormal
        title={landValueOverlayTitle(texts.map_value_overlay_title_info, landProperties.name)}
        closeSemanticLabel={texts.general_close}
      />
      <LandValueTable landProperties={landProperties} title={texts.map_value_table_title} />
      <p style={{ ...textStyleCss(theme.typo.bodyS), margin: 0, overflowWrap: 'anywhere' }}>
        {texts.map_value_more_info}
        <a
          href={helpUrl}
          style={{ textDecoration: 'underline', color: 'inherit' }}
          onClick={(event) => {
            event.preventDefault();
            openOutside(launcher, helpUrl, 'The land-value help page');
          }}
        >
          {helpUrl}
        </a>
      </p>
    </div>
  );
}
