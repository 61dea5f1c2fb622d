import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator.ts';
import { NavigatorView } from './navigator_view.tsx';

function renderStack() {
  const navigator = new Navigator({
    build: () => (
      <button type="button" onClick={() => void navigator.push({ kind: 'dialog', build: () => <input aria-label="inside" autoFocus /> })}>
        open
      </button>
    ),
  });
  render(<NavigatorView navigator={navigator} fallback={null} />);
  return navigator;
}

describe('NavigatorView', () => {
  it.each([
    ['popped', (navigator: Navigator) => navigator.pop()],
    ['removed by itself', (navigator: Navigator) => navigator.remove(navigator.top!.id)],
  ])('gives the focus back to what opened a dialog once the dialog is %s', async (_case, close) => {
    const navigator = renderStack();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'open' }));
    screen.getByRole('textbox', { name: 'inside' }).focus();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'inside' }));

    await act(() => {
      close(navigator);
    });
    expect(screen.queryByRole('textbox', { name: 'inside' })).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open' }));
  });
});
