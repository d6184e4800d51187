import type { ReactNode } from 'react';
import { RenderFailureBoundary, type Navigator, type PageFailure } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, OBEmpty, OBEmptyAlignment, useSafeAreaInsets } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from './long_button';

/**
 * What stands in place of a screen that failed to draw: the warning with its
 * title, and one button that leaves it, back to the page below, or on the
 * first page, which nothing closes, a retry that mounts it again.
 */
export function RenderFailurePage({ firstPage, recover }: Pick<PageFailure, 'firstPage' | 'recover'>) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <div
      data-render-failure=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${insets.top + 16}px 16px ${insets.bottom + 8}px`,
      }}
    >
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <OBEmpty
          alignment={OBEmptyAlignment.center}
          iconAsset="assets/icons/alert_triangle_icon.svg"
          title={texts.error_something_wrong_title}
          text=""
        />
      </div>
      <LongButton
        type={ButtonType.primary}
        size={OBButtonSize.s}
        text={firstPage ? texts.error_retry_button : texts.generalBack}
        onTap={recover}
      />
    </div>
  );
}

/** The app navigator's view of a page that failed to draw. */
export const renderFailureBuilder = (failure: PageFailure) => (
  <RenderFailurePage firstPage={failure.firstPage} recover={failure.recover} />
);

/**
 * Catches what fails to draw outside the pages (a sheet, the overlay host,
 * the navigator's view), below the session-wide holders, which keep their
 * state. Its button closes the top page, or on the first page only mounts
 * everything below again.
 */
export function AppFailureBoundary({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  return (
    <RenderFailureBoundary
      what="The app"
      fallback={({ retry }) => {
        const firstPage = navigator.pages.length <= 1;
        const recover = () => {
          if (!firstPage) navigator.pop();
          retry();
        };
        return <RenderFailurePage firstPage={firstPage} recover={recover} />;
      }}
    >
      {children}
    </RenderFailureBoundary>
  );
}
