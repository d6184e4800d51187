import { OBButtonSize, TypeButton } from '../buttons/button_sizes';
import { OBButton } from '../buttons/ob_button';
import { useSafeAreaInsets } from '../platform/ob_platform';
import { argbToCss } from '../theme/colors/color_math';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { useOBTheme } from '../theme/ob_theme_provider';
import { OBBarModel } from './ob_bar_model';

export interface OBActionStickyBarProps {
  readonly brightness: OBThemeBrightness;
  readonly text: string;
  readonly onTap: () => void;
}

const edgePadding = 16;

/** The space under the button: the bottom inset itself where the device has one, else the bar's own 16. */
export const stickyBarBottomPadding = (bottomInset: number): number => (bottomInset !== 0 ? bottomInset : edgePadding);

/** A bottom bar holding one full-width primary button. */
export function OBActionStickyBar({ text, onTap }: OBActionStickyBarProps) {
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  return (
    <div
      data-ob-sticky-bar=""
      style={{
        width: '100%',
        backgroundColor: argbToCss(OBBarModel.getBackgroundColor(theme)),
        padding: `${edgePadding}px ${edgePadding}px ${stickyBarBottomPadding(insets.bottom)}px`,
      }}
    >
      {/* A grid cell stretches the button across the bar. */}
      <div style={{ display: 'grid' }}>
        <OBButton
          type={TypeButton.primary}
          size={OBButtonSize.m}
          brightness={OBThemeBrightness.light}
          enabled
          text={text}
          onTap={onTap}
        />
      </div>
    </div>
  );
}
