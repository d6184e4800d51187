import { debugLog } from '../../core/utils/debug_log';
import { OBButtonSize, TypeButton } from '../buttons/button_sizes';
import { OBButton } from '../buttons/ob_button';
import { libraryIcon, resolveIconAsset } from '../icons/icon_assets';
import { OBOverlayContent } from '../overlays/content/content/ob_overlay_content';
import { OBOverlay } from '../overlays/ob_overlay';
import { useUrlLauncher } from '../platform/ob_platform';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBTitle } from '../titles/ob_title';
import { OBTitleAlign } from '../titles/ob_title_align';
import { OBTitleSize } from '../titles/ob_title_size';

/** The plan that funds the app, as its page and logos name it. */
export const fundingPlan = {
  fullName: 'Plan de Transformación Digital del Territorio',
  shortName: 'Plan de Transformación Digital',
  financing: 'Financiado por la Unión Europea a través de su programa de recuperación',
} as const;

/**
 * The sheet's one sentence. It stays Spanish in every interface language:
 * the plan's wording is fixed by its funding, not translated by the app.
 */
export const fundingSentence = (appName: string): string =>
  `${appName} es un proyecto del "${fundingPlan.fullName}. ${fundingPlan.financing}".`;

export interface ModalBottomSheetProps {
  readonly appName: string;
  /** Handed over by the bar; the sentence does not follow the interface language. */
  readonly languageCode: string;
  /** The plan's page, which the sheet's button opens; the app's setting, handed down by the bar's caller. */
  readonly fundingPlanPageUrl: string;
}

function Logo({ file }: { file: string }) {
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <img
        src={resolveIconAsset(libraryIcon(file))}
        alt=""
        aria-hidden="true"
        style={{ height: 56, maxWidth: '100%' }}
      />
    </div>
  );
}

/** The sheet about the funding of the app, opened from the home bar's logo. */
export function ModalBottomSheet({ appName, fundingPlanPageUrl }: ModalBottomSheetProps) {
  const launcher = useUrlLauncher();
  const sentence = fundingSentence(appName);
  return (
    <OBOverlay
      content={
        <OBOverlayContent>
          <div data-funding-sheet="" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
            <Logo file="funding_plan_logo.svg" />
            <div style={{ paddingTop: 24 }}>
              <OBTitle
                size={OBTitleSize.xl}
                brightness={OBThemeBrightness.light}
                align={OBTitleAlign.left}
                title=""
                subtitle={sentence}
                subtitleSemanticLabel={sentence}
                subtitleFirst
              />
            </div>
            <Logo file="eu_funding_logo.svg" />
            <div style={{ padding: '24px 0 18px', display: 'grid' }}>
              <OBButton
                type={TypeButton.terciary}
                size={OBButtonSize.m}
                brightness={OBThemeBrightness.light}
                enabled
                text={fundingPlan.shortName}
                semanticLabel={fundingPlan.shortName}
                rightIcon="lib/assets/icons/go_url.svg"
                rightIconFromLibrary
                onTap={() => {
                  launcher
                    .openUrl(fundingPlanPageUrl)
                    .catch((error: unknown) => debugLog('Funding plan page not opened: ', error));
                }}
              />
            </div>
          </div>
        </OBOverlayContent>
      }
    />
  );
}
