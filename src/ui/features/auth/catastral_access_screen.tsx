import { useBlocSelector } from '#/core/bloc';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  argbToCss,
  useOBTheme,
  useSafeAreaInsets,
} from '#/orbel_ui/orbel_ui';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthStatus } from '../../models/auth_status';
import { ScreenWithLoader } from '../../widgets/loading/screen_with_loader';
import { CadastralAccessForm } from './cadastral_access_form';
import { BackSectionBar } from '#/ui/widgets/back_section_bar';

/**
 * The access with a cadastral reference. What follows the tap is the sign-in
 * screen's, which stays beneath: it moves on, or opens its overlay over
 * this form, which keeps what was typed.
 */
export function CatastralAccessScreen() {
  const l = useAppLocalizations();
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  const loading = useBlocSelector(AuthBloc, (state) => state.authStatus === AuthStatus.loading);
  return (
    <main
      data-catastral-access-screen=""
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ScreenWithLoader loading={loading}>
        <BackSectionBar title={l.general_access} />
        <div
          data-scroll-key="ourMainScroll"
          style={{
            flex: '1 1 auto',
            overflowY: 'auto',
            padding: `0 16px ${insets.bottom + 16}px`,
            backgroundColor: argbToCss(theme.colors.white),
          }}
        >
          <CadastralAccessForm />
        </div>
      </ScreenWithLoader>
    </main>
  );
}
