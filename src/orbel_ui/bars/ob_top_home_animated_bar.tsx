import { bareButton } from '../interaction/bare_styles';
import { showModalOBOverlay } from '../overlays/ob_overlay_show';
import { useSheetContext } from '../overlays/sheet_layer/sheet_context';
import { OBPlatformProvider, usePorts } from '../platform/ob_platform';
import type { OBThemeComponent } from '../theme/enums/ob_theme_component';
import type { AnimationType } from './animation_type';
import { ModalBottomSheet } from './funding_sheet';
import { LottieLogo } from './lottie_logo';
import type { OBTopBarActionIcon } from './ob_top_bar_action';
import { HomeBarRow, type LogoPosition } from './ob_top_home_bar';
import { TopBarActionButton } from './top_bar_action_button';
import { TopBarFrame } from './top_bar_frame';

export interface OBTopHomeAnimatedBarProps {
  readonly logo: AnimationType;
  readonly firstAction?: OBTopBarActionIcon;
  readonly secondAction?: OBTopBarActionIcon;
  /** What a screen reader reads for the logo, which opens the funding sheet. */
  readonly semanticLabel: string;
  /** The app's name, for the funding sheet. */
  readonly appName: string;
  readonly languageCode: string;
  /** The page of the plan that funds the app, opened from the funding sheet. */
  readonly fundingPlanPageUrl: string;
  readonly logoPosition: LogoPosition;
  readonly component: OBThemeComponent;
}

/** The home bar: an animated logo that tells about the app's funding, and up to two icon actions. */
export function OBTopHomeAnimatedBar(props: OBTopHomeAnimatedBarProps) {
  const sheets = useSheetContext();
  const ports = usePorts();
  const showFunding = () => {
    // Nothing waits for the sheet: it lives until the user closes it.
    void showModalOBOverlay(sheets, () => (
      <OBPlatformProvider ports={ports}>
        <ModalBottomSheet
          appName={props.appName}
          languageCode={props.languageCode}
          fundingPlanPageUrl={props.fundingPlanPageUrl}
        />
      </OBPlatformProvider>
    ));
  };
  const actions = [props.firstAction, props.secondAction].filter((a): a is OBTopBarActionIcon => a !== undefined);
  return (
    <TopBarFrame component={props.component} bottomLine={false} name="home-animated">
      <HomeBarRow
        logo={
          <button
            type="button"
            aria-label={props.semanticLabel}
            onClick={showFunding}
            style={{ ...bareButton, display: 'flex', width: '100%', height: '100%' }}
          >
            {props.logo.when({ lottie: ({ path }) => <LottieLogo path={path} /> })}
          </button>
        }
        actions={actions.map((action, i) => (
          <TopBarActionButton
            key={i}
            paddingLeft={4}
            paddingRight={4}
            onTap={action.onTap}
            icon={action.icon}
            semanticLabel={action.semanticLabel}
            badgeCount={action.badgeCount}
          />
        ))}
      />
    </TopBarFrame>
  );
}
