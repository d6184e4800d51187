/*
 * Drives the navigator's demo routes through a rendered app, by the texts a person would tap or
 * type. Each test opens its own app, moves through pages and sheets, and then checks the stack of
 * paths or the text on screen. The steps within a test depend on each other, since each tap needs
 * the page that the one before it left on top.
 */
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../src/test_support/render_app';
import { DemoMessage, demoRoutes } from './navigator_demo_screens';

const open = (at?: string, extra?: unknown) => renderApp({ routes: demoRoutes, at, extra });

describe("the navigator's demo app, as a citizen uses it", () => {
  it('goes down a branch and back up, finding the start as it was left', async () => {
    const app = await open();
    await app.tap('Taps: 0');
    await app.tap('Inbox');
    await app.tap('Cambio de titular');
    expect(app.stack()).toEqual(['/', '/inbox', '/inbox/message']);
    expect(app.screenText()).toBe('Cambio de titular Se registró un cambio de titular en una parcela. Open a sheet');
    await app.back();
    // The bar's back button speaks the interface language, Spanish at every start.
    await app.tap('Atrás');
    // The count tapped before going down is still there, so the start page kept its state while
    // two pages lay over it.
    expect(app.screenText()).toContain('Taps: 1');
  });

  it('opens at a route with its extra, and a sheet that sends the app elsewhere closes with its page', async () => {
    const app = await open('/inbox/message', new DemoMessage({ subject: 'Aviso', body: 'Texto del aviso.' }));
    expect(app.stack()).toEqual(['/', '/inbox', '/inbox/message']);
    await app.tap('Open a sheet');
    expect(app.screenText()).toContain('Sheet over the message');
    // Only the sheet takes taps while it is open.
    await expect(app.tap('Atrás')).rejects.toThrow(/Nothing to tap named Atrás/);
    await app.tap('Back to start');
    expect(app.stack()).toEqual(['/']);
    expect(app.sheets.openCount).toBe(0);
    expect(app.screenText()).not.toContain('Sheet over the message');
  });

  it('asks before leaving the guarded drawing, and stays on "Stay"', async () => {
    const app = await open('/drawing');
    await app.back();
    expect(app.screenText()).toContain('Leave the drawing?');
    await app.tap('Stay');
    expect(app.stack()).toEqual(['/', '/drawing']);
    // Staying must leave the guard in force, so a second back has to ask again before "Leave" can
    // be tapped.
    await app.back();
    await app.tap('Leave');
    expect(app.stack()).toEqual(['/']);
  });

  it('types into a field, and hands a pushed page’s answer back', async () => {
    const app = await open('/settings/advanced');
    await app.type('Name', 'Huerta');
    expect(app.screenText()).toContain('Huerta');
    // Goes straight to the start page, since no page stands for the bare settings path.
    await app.back();
    await app.tap('Choose a colour');
    await app.tap('green');
    expect(app.screenText()).toContain('Chosen: green');
  });
});
