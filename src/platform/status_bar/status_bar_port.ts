import { enumeration, type MemberOf } from '../../core/value';

/** The colour of the status bar's icons and text: light over dark bars, dark over light ones. */
export const StatusBarIcons = enumeration('StatusBarIcons', ['light', 'dark']);
export type StatusBarIcons = MemberOf<typeof StatusBarIcons>;

export interface StatusBarPort {
  setIcons(icons: StatusBarIcons): Promise<void>;
}
