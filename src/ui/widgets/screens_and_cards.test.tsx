/*
 * Mounts the information screen and the data card in the Spanish test app through `renderWidget`,
 * then checks what reaches the DOM. Visible texts and buttons are found as a user would find them;
 * pictures, icons and the card's box have no such handle, so they are found by their `data-`
 * attributes. The card tests share a small builder that supplies a header with a leading view.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OBDataCardParcelora } from './data_card_widget/data_card_widget';
import { OBDataCardHeaderParcelora } from './data_card_widget/header_card_widget';
import { OBDataCardTitleParcelora } from './data_card_widget/title_card_widget';
import { InformationScreenSkeleton } from './information_screen_skeleton';
import { ButtonType, LongButton } from './long_button';
import { renderWidget } from './testing/render_widget';
import { OBButtonSize } from '../../orbel_ui/orbel_ui';

describe('InformationScreenSkeleton', () => {
  it('shows the picture, the title, the text and the bottom buttons, and runs the back action', async () => {
    const onBack = vi.fn();
    const onStart = vi.fn();
    await renderWidget(
      <InformationScreenSkeleton
        onBack={onBack}
        image="assets/images/draw_by_points.svg"
        title="Dibuja tu parcela"
        text="Marca los vértices sobre el mapa."
        bottom={[<LongButton key="a" text="Empezar" type={ButtonType.primary} size={OBButtonSize.m} onTap={onStart} />]}
      />,
    );
    expect(screen.getByText('Dibuja tu parcela')).toBeTruthy();
    expect(screen.getByText('Marca los vértices sobre el mapa.')).toBeTruthy();
    // The image has an empty alt text and so no accessible name to search by. The box around it
    // carries the asset path, and the fixed width sits on that box, not on the image.
    const picture = document.querySelector('[data-picture="assets/images/draw_by_points.svg"]') as HTMLElement;
    expect(picture.style.width).toBe('283px');
    expect(picture.querySelector('img')!.getAttribute('alt')).toBe('');
    // `getAllByRole` gives the buttons in document order, so this holds the back button ahead of
    // the bottom ones for keyboard and screen reader users.
    const [back, start] = screen.getAllByRole('button');
    expect([back, start]).toEqual([
      screen.getByRole('button', { name: 'Atrás' }),
      screen.getByRole('button', { name: 'Empezar' }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Empezar' }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});

describe('the parts of the app card', () => {
  // Leaving out `title` gives the plain "Finca" title; leaving out `onTap` gives a card without an
  // action.
  const card = (selected: boolean, title = <OBDataCardTitleParcelora title="Finca" />, onTap?: () => void) => (
    <OBDataCardParcelora
      selected={selected}
      onTap={onTap}
      header={<OBDataCardHeaderParcelora leading={<span>cabecera</span>} />}
      title={title}
    />
  );

  // Border and padding add up to 17px in both states (1 + 16 and 2 + 15), so selecting a card
  // doesn't shift its content.
  it.each([
    [false, '1px', '16px'],
    [true, '2px', '15px'],
  ])(
    'selected %s draws a %s border inside %s of padding, so the content stays put',
    async (selected, width, padding) => {
      await renderWidget(card(selected));
      const box = document.querySelector('[data-card-box]') as HTMLElement;
      // The shorthand also holds the line style and colour, so only its leading width is compared.
      expect(box.style.border.startsWith(width)).toBe(true);
      expect(box.style.padding).toBe(padding);
    },
  );

  it('runs the tap action', async () => {
    const onTap = vi.fn();
    await renderWidget(card(false, <OBDataCardTitleParcelora title="Finca" />, onTap));
    // `getByRole` throws unless exactly one button is found, so the card with an action must
    // expose a single one.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the caption and the side text only with a detail', async () => {
    await renderWidget(card(false, <OBDataCardTitleParcelora title="Finca" caption="Superficie" sideText="12 ha" />));
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Superficie')).toBeNull();
    expect(screen.queryByText('12 ha')).toBeNull();
  });

  it('shows the overline, title, caption, detail, side text and icon when given', async () => {
    await renderWidget(
      card(
        false,
        <OBDataCardTitleParcelora
          overline="Logroño"
          title="Finca"
          caption="Superficie"
          detail={<span>1.234 m2</span>}
          sideText="12 ha"
          icon="assets/icons/copy_icon.svg"
        />,
      ),
    );
    // "cabecera" comes from the header that the `card` builder adds, the other texts from the
    // title.
    for (const text of ['Logroño', 'Finca', 'Superficie', '1.234 m2', '12 ha', 'cabecera']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(document.querySelector('[data-icon="assets/icons/copy_icon.svg"]')).not.toBeNull();
  });

  it('draws no header without a leading view', async () => {
    // Built by hand because `card` puts a leading view in every header.
    await renderWidget(
      <OBDataCardParcelora
        selected={false}
        header={<OBDataCardHeaderParcelora />}
        title={<OBDataCardTitleParcelora title="Finca" />}
      />,
    );
    expect(document.querySelector('[data-card-header]')).toBeNull();
  });
});
