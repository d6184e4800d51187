import { useEffect, useRef } from 'react';
import { LogoutUseCaseToken } from '#/authentication/domain/usecase/logout_usecase';
import { BiometricAuth } from '#/biometric/main';
import { locator } from '#/core/di/locator';
import { useNavigator } from '#/core/routes/navigator';
import { debugLog } from '#/core/utils/debug_log';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBOverlayBottomSheetShapeBorder, showModalBottomSheet, useSheetContext } from '#/orbel_ui/orbel_ui';
import { ModalInactivityAuth } from './modal_inactivity_auth';

/** The next task: whatever the microtasks of now started (a sign-out reading its token) goes first. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Signs the citizen out on this device before the sign-in screen: an
 * unanswered re-authentication must not leave tokens for whoever holds the
 * phone. A sign-out that the sheet's own action started has read the token
 * it ends the server's session with by then; deleting the tokens again is
 * harmless.
 */
async function signOutOnDevice(): Promise<void> {
  await nextTask();
  try {
    await locator.get(LogoutUseCaseToken).logout();
  } catch (error) {
    debugLog('Error deleting the tokens after the inactivity check. Error: ', error);
  }
}

/**
 * The home screen's watch over inactivity, for as long as the home screen
 * is on the page stack (also under the pages above it): it restarts the
 * countdown, and when time is up shows the re-authentication sheet over
 * everything, which neither a tap outside nor a drag closes. A passed check
 * starts a new count; a failed one, or a sheet gone without an answer, signs
 * out on the device and goes to the sign-in screen.
 */
export function useInactivityWatch(): void {
  const navigator = useNavigator();
  const sheets = useSheetContext();
  // Read when the sheet opens: a change of language must not restart the count.
  const text = useAppLocalizations().inactivityAuthAccess;
  const label = useRef(text);
  useEffect(() => {
    label.current = text;
  }, [text]);
  useEffect(() => {
    const countdown = new BiometricAuth();
    countdown.reInit();
    const listener = () => {
      if (!countdown.timeUp.value) return;
      void (async () => {
        const passed = await showModalBottomSheet<boolean>(sheets, () => <ModalInactivityAuth />, {
          isScrollControlled: true,
          isDismissible: false,
          enableDrag: false,
          shape: new OBOverlayBottomSheetShapeBorder(),
          label: label.current,
        });
        if (passed === true) {
          countdown.reInit();
          return;
        }
        await signOutOnDevice();
        navigator.go('/auth');
      })();
    };
    countdown.timeUp.addListener(listener);
    return () => countdown.timeUp.removeListener(listener);
  }, [navigator, sheets]);
}
