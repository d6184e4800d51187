import { OBToast, OBToastType, Positioned, showToast, type OverlayStore } from '../../orbel_ui/orbel_ui';

/**
 * The app's toast: primaryDark, across the full width, 90 above the bottom
 * of the screen, on the root overlay so that it outlives the screen that
 * showed it.
 */
export function showBottomToast(overlay: OverlayStore, message: string, onToastHide?: () => void): void {
  showToast({
    context: overlay,
    toastBuilder: () => <OBToast type={OBToastType.primaryDark} message={message} />,
    positionedBuilder: (toast) => (
      <Positioned left={0} right={0} bottom={90}>
        {toast}
      </Positioned>
    ),
    onToastHide,
  });
}
