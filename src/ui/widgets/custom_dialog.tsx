import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBIconButton,
  OBIconButtonShape,
  OBIconButtonSize,
  OBThemeBrightness,
  TypeIconButton,
  argbToCss,
  showDialog,
  textStyleCss,
  useOBTheme,
  useSheetRoute,
  type SheetContext,
} from '../../orbel_ui/orbel_ui';
import { ButtonType, LongButton } from './long_button';
import { SvgPicture } from './svg_picture';

export interface CustomDialogProps {
  /** An SVG of the app, drawn 40 px wide above the title in its own colours. */
  readonly icon: string;
  readonly title: string;
  readonly content: ReactNode;
  readonly buttonText: string;
  /** Runs before the dialog closes from its button. */
  readonly onPressed?: () => void;
}

/**
 * The app's dialog: an icon with a close button, a centred title, the
 * content and one button that runs its action and closes the dialog. It
 * keeps 16 px from the screen's edges and scrolls when taller than the
 * screen. Show it with `showCustomDialog`.
 */
export function CustomDialog({ icon, title, content, buttonText, onPressed }: CustomDialogProps) {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  const route = useSheetRoute();
  const close = () => route?.close();
  return (
    <div style={{ padding: 16, boxSizing: 'border-box', width: '100vw', maxWidth: 592 }}>
      <div
        data-custom-dialog=""
        style={{
          boxSizing: 'border-box',
          maxHeight: 'calc(100dvh - 32px)',
          overflowY: 'auto',
          padding: 16,
          borderRadius: 20,
          backgroundColor: argbToCss(theme.colors.white),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 32, flex: 'none' }} />
          <div data-dialog-icon="" style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
            <SvgPicture asset={icon} width={40} />
          </div>
          <div
            style={{
              width: 32,
              height: 32,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <OBIconButton
              size={OBIconButtonSize.m}
              shape={OBIconButtonShape.circular}
              type={TypeIconButton.fantasmaMedium}
              brightness={OBThemeBrightness.light}
              icon="assets/icons/quit_ico.svg"
              semanticLabel={texts.general_close}
              onTap={close}
            />
          </div>
        </div>
        <h2 style={{ ...textStyleCss(theme.typo.titleXS), margin: '8px 0', textAlign: 'center' }}>{title}</h2>
        <div style={{ paddingBottom: 32 }}>{content}</div>
        <LongButton
          text={buttonText}
          type={ButtonType.primary}
          size={OBButtonSize.s}
          onTap={() => {
            onPressed?.();
            close();
          }}
        />
      </div>
    </div>
  );
}

/** Shows a `CustomDialog` over the screen of `context`; resolves when it closes. */
export function showCustomDialog(context: SheetContext, props: CustomDialogProps): Promise<unknown> {
  return showDialog(context, () => <CustomDialog {...props} />, { label: props.title });
}
