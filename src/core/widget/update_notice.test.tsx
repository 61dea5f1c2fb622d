/*
 * Drives the notice through the harness's update source, where `announce` reports a waiting build
 * and `appliedCount` shows how many updates were accepted. The tests follow the notice from hidden
 * to shown, then on to an accepted update or a dismissal.
 */
import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createHarness, renderPage } from '../../../test/app_harness.tsx';
import { AppScopeProvider } from '../app_scope.tsx';
import { UpdateNotice } from './update_notice.tsx';

describe('UpdateNotice', () => {
  it('stays away until a new build waits, then updates when the patient accepts', async () => {
    const { appUpdates } = await renderPage(() => <UpdateNotice />);
    expect(screen.queryByRole('status')).toBeNull();
    // `act` lets the state change reach the screen before the next query reads it.
    await act(() => {
      appUpdates.announce();
    });
    expect(screen.getByRole('status').textContent).toContain('Uygulamanın yeni sürümü hazır.');
    await userEvent.click(screen.getByRole('button', { name: 'Uygulamayı Güncelle' }));
    expect(appUpdates.appliedCount).toBe(1);
  });

  it('closes without updating, and a later report of the same build does not bring it back', async () => {
    const { appUpdates } = await renderPage(() => <UpdateNotice />);
    await act(() => {
      appUpdates.announce();
    });
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('status')).toBeNull();
    await act(() => {
      // Only a notice that has not been shown yet turns ready, so this second report leaves the
      // dismissal standing.
      appUpdates.announce();
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(appUpdates.appliedCount).toBe(0);
  });

  it('shows at once when the build already waited before the app was drawn', async () => {
    const harness = await createHarness();
    // Announced before the render, so the notice can appear only if subscribing also delivers a
    // report made earlier.
    harness.appUpdates.announce();
    render(
      <AppScopeProvider scope={harness.scope}>
        <UpdateNotice />
      </AppScopeProvider>,
    );
    expect(screen.getByRole('status').textContent).toContain('Uygulamanın yeni sürümü hazır.');
  });
});
