/*
 * Checks the hook through a bare button that exposes its state as an attribute. Raw pointer events
 * test presses alone, and simulated clicks and Tabs bring real focus changes. Whether the last
 * input was a key is kept outside the component and outlasts a render, so the tests that look at
 * focus first send their own click or Tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useInteractionState } from './use_interaction_state';

function Probe() {
  const { state, handlers } = useInteractionState();
  return (
    <button type="button" data-state={state} {...handlers}>
      probe
    </button>
  );
}

const probe = () => screen.getByRole('button', { name: 'probe' });

describe('useInteractionState', () => {
  it('is pressed while a pointer is down and normal once it is released or lost', () => {
    render(<Probe />);
    fireEvent.pointerDown(probe(), { button: 0 });
    expect(probe().dataset.state).toBe('pressed');
    fireEvent.pointerUp(probe());
    expect(probe().dataset.state).toBe('normal');
    fireEvent.pointerDown(probe(), { button: 0 });
    fireEvent.pointerCancel(probe());
    expect(probe().dataset.state).toBe('normal');
    // Only button 0 counts as a press, so a right click changes nothing.
    fireEvent.pointerDown(probe(), { button: 2 });
    expect(probe().dataset.state).toBe('normal');
  });

  it('shows focus that comes from the keyboard, not focus that comes from a tap', async () => {
    const user = userEvent.setup();
    render(<Probe />);
    await user.click(probe());
    expect(document.activeElement).toBe(probe());
    expect(probe().dataset.state).toBe('normal');
    // The click left the focus on the probe, the page's only control: the first Tab leaves it and
    // the second comes back by keyboard.
    await user.tab();
    await user.tab();
    expect(probe().dataset.state).toBe('focus');
    await user.tab();
    expect(probe().dataset.state).toBe('normal');
  });

  it('lets the last event win: a press released while focused leaves the control normal', async () => {
    const user = userEvent.setup();
    render(<Probe />);
    await user.tab();
    expect(probe().dataset.state).toBe('focus');
    fireEvent.pointerDown(probe(), { button: 0 });
    expect(probe().dataset.state).toBe('pressed');
    fireEvent.pointerUp(probe());
    // The button still holds the focus here, yet a release does not restore `focus`.
    expect(probe().dataset.state).toBe('normal');
  });
});
