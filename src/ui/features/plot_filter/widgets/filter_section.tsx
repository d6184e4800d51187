import type { ReactNode } from 'react';
import { OBChip, OBThemeComponent, OBTitle, OBTitleSize, textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';

export const checkIcon = 'assets/icons/check.svg';

/** A chip of the filter screen: medium tone, active and with the check icon when ticked. */
export function FilterChip(props: { text: string; ticked: boolean; onTap: () => void }) {
  return (
    <OBChip
      text={props.text}
      component={OBThemeComponent.medium}
      active={props.ticked}
      leftIcon={props.ticked ? checkIcon : undefined}
      onTap={props.onTap}
    />
  );
}

/** A part of the filter screen: its heading, a row of chips and a hint below. */
export function FilterSection(props: { heading: string; hint: string; children: ReactNode }) {
  const theme = useOBTheme();
  const spacing = theme.sizes.spacing;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.spacing8 }}>
      <OBTitle title={props.heading} size={OBTitleSize.xs} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: spacing.spacing8 }}>{props.children}</div>
      <p style={{ ...textStyleCss(theme.typo.bodyS.copyWith({ color: theme.colors.textSecondary })), margin: 0 }}>
        {props.hint}
      </p>
    </div>
  );
}
