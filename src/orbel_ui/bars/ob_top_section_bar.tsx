/*
 * Lays out a screen's top bar as three grid columns: back control, title and trailing actions. The
 * back control is resolved to an action object like the trailing ones, so both ends go through
 * `ButtonFromAction`, which picks the button by the action's class. The tone in `component` goes
 * to the frame and also picks the title's typography. `OBTopSectionBar.action` is a preset that
 * fills in size and tone and delegates to the same component, so a layout change reaches both.
 */
import { OBButtonSize, TypeButton } from '../buttons/button_sizes';
import { OBButton } from '../buttons/ob_button';
import { libraryIcon } from '../icons/icon_assets';
import { useToolkitLocalizations } from '../l10n/toolkit_localizations';
import { useCloseCurrentRoute } from '../navigation/close_route';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';
import { enumeration, type MemberOf } from '../../core/value';
import { Badge, badgeDescription } from './badge';
import { type OBTopBarAction, OBTopBarActionIcon, OBTopBarActionText } from './ob_top_bar_action';
import { TopBarActionButton } from './top_bar_action_button';
import { TopBarFrame } from './top_bar_frame';

export const OBTopSectionAppBarSize = enumeration('OBTopSectionAppBarSize', ['normal']);
/**
 * Shares its name with the value above, so one import serves both as the type and as the object
 * holding `normal`.
 */
export type OBTopSectionAppBarSize = MemberOf<typeof OBTopSectionAppBarSize>;

export interface OBTopSectionBarProps {
  /** Run by the default back button; without it the button closes the current screen. */
  readonly onBackTap?: () => void;
  /**
   * Wins over `backButtonOverride` and `onBackTap`; leaving it out shows a back button.
   */
  readonly hideBack?: boolean;
  /** Shown instead of the default back button. */
  readonly backButtonOverride?: OBTopBarActionIcon;
  /**
   * Undefined leaves out the heading altogether, while an empty string still renders an empty
   * `h1`.
   */
  readonly title?: string;
  /** What a screen reader reads for the title (the title itself when none). */
  readonly semanticTitle?: string;
  /** At the end of the bar, in order. */
  readonly actions?: readonly OBTopBarAction[];
  readonly size: OBTopSectionAppBarSize;
  readonly component: OBThemeComponent;
}

/** One action of the bar: an icon with its badge, a text button, or nothing for any other kind. */
function ButtonFromAction({ action }: { action: OBTopBarAction }) {
  if (action instanceof OBTopBarActionIcon) {
    // The count is not passed to `TopBarActionButton` as `badgeCount`, because that button would
    // then draw a second badge with the home bar's placement. Its description is passed instead,
    // so a count of 12 is still read as "12". The span is `position: relative` because the badge
    // beside the button is placed absolutely against it.
    return (
      <span data-bar-action="icon" style={{ position: 'relative', display: 'flex', flex: 'none' }}>
        <TopBarActionButton
          onTap={action.onTap}
          icon={action.icon}
          semanticLabel={action.semanticLabel}
          semanticDescription={badgeDescription(action.badgeCount)}
        />
        <Badge count={action.badgeCount} placement="sectionBar" />
      </span>
    );
  }
  if (action instanceof OBTopBarActionText) {
    return (
      <span data-bar-action="text" style={{ display: 'flex', flex: 'none', padding: '0 16px' }}>
        <OBButton
          type={TypeButton.fantasma}
          size={OBButtonSize.m}
          brightness={OBThemeBrightness.light}
          enabled
          text={action.text}
          onTap={action.onTap}
          semanticLabel={action.semanticLabel}
        />
      </span>
    );
  }
  return null;
}

/**
 * The bar of every inner screen: back button, centred title, actions. The
 * sides are never narrower than their buttons; the title takes what is left
 * between them, on at most two lines.
 */
export function OBTopSectionBar(props: OBTopSectionBarProps) {
  const theme = useOBTheme();
  const closeRoute = useCloseCurrentRoute();
  const texts = useToolkitLocalizations();
  // Only the dark tone switches the title to the on-dark typography; the others share the normal
  // one.
  const dark = props.component === OBThemeComponent.dark;
  // An override brings its own `onTap`, so `onBackTap` matters only for the default arrow.
  const back =
    props.hideBack === true
      ? null
      : (props.backButtonOverride ??
        new OBTopBarActionIcon({
          icon: libraryIcon('arrow_left.svg'),
          onTap: props.onBackTap ?? closeRoute,
          semanticLabel: texts.backButtonLabel,
        }));
  const titleStyle = (dark ? theme.typoOnDark : theme.typo).titleS;
  // The equal `1fr` sides centre the title while there is room. In a 360px row with sides needing
  // 52 and 104, a 100px title leaves 130 for each side and sits centred; a 200px title leaves 56
  // and 104, so it shifts left; a 300px title is held to the remaining 204 and wraps.
  return (
    <TopBarFrame component={props.component} bottomLine name="section">
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
          alignItems: 'center',
          flex: '1 1 0',
          minHeight: 0,
        }}
      >
        <div data-bar-start="" style={{ display: 'flex', alignItems: 'center' }}>
          {back && <ButtonFromAction action={back} />}
        </div>
        <div data-bar-title="" style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
          {props.title !== undefined && (
            <h1
              aria-label={props.semanticTitle}
              style={{
                ...textStyleCss(titleStyle),
                margin: 0,
                textAlign: 'center',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflowWrap: 'anywhere',
              }}
            >
              {props.title}
            </h1>
          )}
        </div>
        <div data-bar-end="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          {(props.actions ?? []).map((action, i) => (
            <ButtonFromAction key={i} action={action} />
          ))}
        </div>
      </div>
    </TopBarFrame>
  );
}

export interface OBTopSectionBarActionProps {
  readonly hideBack: boolean;
  /**
   * Placed at the end of the bar; without it that side is empty.
   */
  readonly action?: OBTopBarAction;
  readonly backButtonOverride?: OBTopBarActionIcon;
  readonly onBackTap?: () => void;
  readonly title?: string;
}

/** A medium section bar with at most one action. */
OBTopSectionBar.action = function OBTopSectionBarAction(props: OBTopSectionBarActionProps) {
  // No `semanticTitle` is passed on, so the heading is read by its visible text.
  return (
    <OBTopSectionBar
      hideBack={props.hideBack}
      backButtonOverride={props.backButtonOverride}
      onBackTap={props.onBackTap}
      title={props.title}
      actions={props.action ? [props.action] : []}
      size={OBTopSectionAppBarSize.normal}
      component={OBThemeComponent.medium}
    />
  );
};
