import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MemorySystemBack } from '../../../platform/system_back/memory_system_back';
import { Note } from './navigator_test_routes';
import { renderNavigatorApp } from './navigator_test_app';

function setUp(initialLocation?: string) {
  const back = new MemorySystemBack();
  const app = renderNavigatorApp(back, initialLocation);
  const press = () => act(() => void back.press());
  return { ...app, back, press };
}

describe('the navigator on screen', () => {
  it('keeps the pages beneath mounted with their state, out of sight, reach and the screen reader', async () => {
    const t = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'note' }), 'kept');
    await userEvent.click(screen.getByRole('button', { name: 'profile' }));
    expect(t.shown()).toEqual(['profile']);
    const page = document.querySelector('[data-page="/home"]') as HTMLElement;
    expect(within(page).queryByRole('button', { name: 'count 1' })).toBeNull();
    expect(page.getAttribute('aria-hidden')).toBe('true');
    expect(page.hasAttribute('inert')).toBe(true);
    expect(page.style.visibility).toBe('hidden');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(t.shown()).toEqual(['home']);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveProperty('value', 'kept');
  });

  it('returns a pushed page its value and focus to the button that pushed it', async () => {
    const t = setUp();
    const pick = screen.getByRole('button', { name: 'pick a language' });
    await userEvent.click(pick);
    expect(t.shown()).toEqual(['languages']);
    await userEvent.click(screen.getByRole('button', { name: 'Galego' }));
    expect(await screen.findByText('picked gl')).toBeTruthy();
    expect(document.activeElement).toBe(pick);
    await userEvent.click(pick);
    t.press();
    expect(await screen.findByText('picked nothing')).toBeTruthy();
  });

  it('builds a page with its extra and keeps its state when the same path comes with another', async () => {
    const t = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'note' }));
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('from home, opened with from home');
    act(() => t.navigator.go('/home/note', new Note({ text: 'second' })));
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('second, opened with from home');
  });

  it.each(['profile sheet', 'profile dialog'])(
    'closes the %s on the first back press and the page on the second',
    async (opener) => {
      const t = setUp('/home/profile');
      await userEvent.click(screen.getByRole('button', { name: opener }));
      expect(screen.getByRole('dialog')).toBeTruthy();
      t.press();
      expect(t.openSheets()).toBe(0);
      expect(t.shown()).toEqual(['profile']);
      t.press();
      expect(t.shown()).toEqual(['home']);
    },
  );

  it("closes a dialog by the navigator's pop, and with its page", async () => {
    const t = setUp('/home/profile');
    await userEvent.click(screen.getByRole('button', { name: 'profile dialog' }));
    act(() => t.navigator.pop());
    expect(t.openSheets()).toBe(0);
    expect(t.shown()).toEqual(['profile']);
    await userEvent.click(screen.getByRole('button', { name: 'profile dialog' }));
    act(() => t.navigator.go('/home'));
    expect(t.openSheets()).toBe(0);
    expect(t.shown()).toEqual(['home']);
  });

  it('dismisses the sheets of a page that leaves, even when the sheet itself sent the navigation', async () => {
    const t = setUp('/home/profile');
    await userEvent.click(screen.getByRole('button', { name: 'profile sheet' }));
    await userEvent.click(t.openDialog().getByRole('button', { name: 'leave for home' }));
    expect(t.openSheets()).toBe(0);
    expect(t.shown()).toEqual(['home']);
  });

  it('asks before a guarded page leaves on back or its bar button, and leaves only on yes', async () => {
    const t = setUp('/home/profile/drawing');
    t.press();
    expect(screen.getByRole('dialog', { name: 'leave the drawing?' })).toBeTruthy();
    // Back again closes the question, not the page.
    t.press();
    expect(t.openSheets()).toBe(0);
    expect(t.shown()).toEqual(['drawing']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(t.openDialog().getByRole('button', { name: 'stay' }));
    expect(t.shown()).toEqual(['drawing']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(t.openDialog().getByRole('button', { name: 'leave' }));
    expect(t.shown()).toEqual(['profile']);
  });

  it('closes a guarded page at once by a forced close', () => {
    const t = setUp('/home/profile/drawing');
    act(() => t.navigator.pop());
    expect(t.shown()).toEqual(['profile']);
    expect(t.openSheets()).toBe(0);
  });

  it('lets the platform leave the app when the back press finds nothing to close', () => {
    const t = setUp();
    t.press();
    expect(t.back.exits).toBe(1);
    expect(t.shown()).toEqual(['home']);
  });
});
