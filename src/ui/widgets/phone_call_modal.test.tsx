/*
 * Opens the help-line sheet the way the app does and follows it to its end: both numbers dialled
 * through a launcher that records addresses, then the sheet closed.
 */
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/constants/settings';
import { showModalOBOverlay } from '../../orbel_ui/orbel_ui';
import { PhoneCallModal } from './phone_call_modal';
import { renderWidget } from './testing/render_widget';

describe('PhoneCallModal', () => {
  it('dials each information line through the launcher, and closes from its last button', async () => {
    const t = await renderWidget(<p>perfil</p>);
    // Assigned inside the `act` callback, where the compiler cannot see it happen, hence the `!`.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showModalOBOverlay({ layer: t.sheets }, () => <PhoneCallModal />);
    });
    const sheet = t.onlyModal();
    expect(sheet.getByText('Línea Directa del Parcelora')).toBeTruthy();
    expect(sheet.getByText('De lunes a viernes, de 9:00 a 19:00')).toBeTruthy();
    const [first, second] = [settings.informationPhoneNumber1, settings.informationPhoneNumber2];
    await userEvent.click(sheet.getByRole('button', { name: `Llamar al ${first}` }));
    await userEvent.click(sheet.getByRole('button', { name: `Llamar al ${second}` }));
    expect(t.urlLauncher.opened).toEqual([`tel:${first}`, `tel:${second}`]);
    // Dialling must leave the sheet open, so that the second number can still be called.
    expect(t.openModals()).toHaveLength(1);
    await userEvent.click(sheet.getByRole('button', { name: 'Entendido' }));
    // The promise settles once the sheet has closed, so the count after it is not taken too early.
    await closed;
    expect(t.openModals()).toHaveLength(0);
  });
});
