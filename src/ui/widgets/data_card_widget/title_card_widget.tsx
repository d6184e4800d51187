import type { ReactNode } from 'react';
import { OBSvgIcon, OBThemeComponent, textStyleCss, useDataCard } from '#/orbel_ui/orbel_ui';

export interface OBDataCardTitleParceloraProps {
  readonly overline?: string;
  readonly title: string;
  /** A text view under the title; the caption and the side text show only with it. */
  readonly detail?: ReactNode;
  readonly caption?: string;
  readonly sideText?: string;
  /** An app icon at the end of the row, in the card's accent. */
  readonly icon?: string;
}

/** The title block of the app's card, coloured after the tone of the card around it. */
export function OBDataCardTitleParcelora(props: OBDataCardTitleParceloraProps) {
  const card = useDataCard();
  const { theme } = card;
  const c = theme.colors;
  const dark = card.component === OBThemeComponent.dark;
  const titleStyle = theme.typo.titleXS.copyWith({ fontSize: 16, color: dark ? c.grey01 : c.grey70 });
  const captionStyle = theme.typo.bodyS.copyWith({ color: dark ? c.grey08 : c.grey50 });
  const hasDetail = props.detail !== undefined && props.detail !== null;
  return (
    <div data-card-title-block="" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {props.overline !== undefined && <span data-overline="">{props.overline}</span>}
        {/* A title may hold line breaks (a name above a reference); a word wider than the card breaks anywhere. */}
        <span style={{ ...textStyleCss(titleStyle), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {props.title}
        </span>
        {hasDetail && (
          <div
            style={{
              marginTop: 2,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'flex-end',
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <div style={{ height: 9 }} />
              {props.caption !== undefined && <span style={textStyleCss(captionStyle)}>{props.caption}</span>}
              <div style={{ width: 180, maxWidth: '100%' }}>{props.detail}</div>
            </div>
            {props.sideText !== undefined && (
              <span
                data-side-text=""
                style={{ ...textStyleCss(theme.typo.bodyMBold), width: 80, flex: 'none', textAlign: 'right' }}
              >
                {props.sideText}
              </span>
            )}
          </div>
        )}
      </div>
      {props.icon !== undefined && (
        <>
          <span style={{ width: 8, flex: 'none' }} />
          <OBSvgIcon asset={props.icon} color={dark ? c.white : c.accent} width={24} />
        </>
      )}
    </div>
  );
}
