import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBEmpty, OBEmptyAlignment } from '#/orbel_ui/orbel_ui';

/** The list of a user without alerts: the mute row, then the empty bell. */
export function EmptyAlertsBody({ muteRow }: { readonly muteRow: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', padding: 16, gap: 16 }}>
      {muteRow}
      <OBEmpty
        alignment={OBEmptyAlignment.center}
        iconAsset="assets/icons/bell_icon.svg"
        title={texts.emptyAlertsScreenTitle}
        text={texts.emptyAlertsScreenSubtitle}
      />
    </div>
  );
}
