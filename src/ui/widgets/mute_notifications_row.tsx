import { OBMenu } from '#/orbel_ui/orbel_ui';

export interface MuteNotificationsRowProps {
  readonly muted: boolean;
  readonly text: string;
  /** Read while notifications are muted; without the two labels the row reads as a switch with its text. */
  readonly mutedSemanticLabel?: string;
  /** Read while they are not. */
  readonly unmutedSemanticLabel?: string;
  /** The caller mutes when `muted` is false, else unmutes. */
  readonly onTap: () => void;
}

/**
 * The bell row with the switch that is on while notifications are muted. The
 * switch takes no taps of its own: the whole row is one element for a screen
 * reader, a button read with the label of the current state when there are
 * labels, else a switch read with the row's text, on while muted.
 */
export function MuteNotificationsRow(props: MuteNotificationsRowProps) {
  return (
    <OBMenu.normal
      iconAsset="assets/icons/bell_icon.svg"
      rounded
      text={props.text}
      moreLevels={false}
      switchValue={props.muted}
      onSwitchChange={() => undefined}
      onTap={props.onTap}
      semanticLabel={props.muted ? props.mutedSemanticLabel : props.unmutedSemanticLabel}
    />
  );
}
