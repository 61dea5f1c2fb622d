/*
 * Opens the app's dialogs over a rendered page and checks what their buttons do to the dialog, to
 * its promise and to the launcher. The harness supplies the navigator and the launch service, so
 * the dialogs run through the real `AppDialog` code.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../test/app_harness.tsx';
import { AppDialog } from './app_dialog.tsx';

/**
 * Opens the dialog and returns the harness with a way to ask whether the dialog's promise has
 * settled.
 */
async function openInfo(options: { secondActionText?: string; secondOnPressed?: () => void }) {
  const harness = await renderPage(() => <p>shell</p>);
  const dialogs = new AppDialog(harness.navigator, harness.scope.launchService);
  let closed = false;
  await act(() => {
    // Not awaited: the promise settles only when the dialog closes, so waiting for it here would
    // hang the test.
    void dialogs.infoDialog('Başlık', 'İleti', options).then(() => {
      closed = true;
    });
  });
  // A function, because a plain `closed` property would keep the value `false` it had at this
  // moment.
  return { ...harness, isClosed: () => closed };
}

describe('AppDialog.infoDialog', () => {
  it('shows only the close button after an empty place without a second action', async () => {
    const { isClosed } = await openInfo({});
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Kapat']);
    fireEvent.click(buttons[0]!);
    // The promise's callback runs after the click has returned, so the flag is polled instead of
    // read at once.
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('disables the second button when it has a text but no action', async () => {
    await openInfo({ secondActionText: 'Onayla' });
    expect(screen.getByRole('button', { name: 'Onayla' })).toHaveProperty('disabled', true);
  });

  it('runs the second action without closing the dialog', async () => {
    const confirm = vi.fn();
    const { isClosed } = await openInfo({ secondActionText: 'Onayla', secondOnPressed: confirm });
    fireEvent.click(screen.getByRole('button', { name: 'Onayla' }));
    expect(confirm).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(isClosed()).toBe(false);
  });
});

describe('AppDialog.messsageDialog', () => {
  it('opens the link from its review button and stays open', async () => {
    const harness = await renderPage(() => <p>shell</p>);
    await act(() => {
      void new AppDialog(harness.navigator, harness.scope.launchService).messsageDialog('', 'Duyuru', 'Metin', 'https://example.org/a');
    });
    fireEvent.click(screen.getByRole('button', { name: 'İncele' }));
    // The button does not wait for the launch service, so the launcher's record is polled too.
    await vi.waitFor(() => expect(harness.launcher.opened).toEqual(['https://example.org/a']));
    expect(screen.getByRole('heading', { name: 'Duyuru' })).toBeTruthy();
  });
});
