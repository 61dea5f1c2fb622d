/*
 * Renders the settings page and checks that profile deletion is explained in words alone.
 */
import { screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../../test/app_harness.tsx';
import { SettingsView } from './settings_view.tsx';

describe('SettingsView', () => {
  it('says under the profile deletion heading how to have the profile deleted, with nothing to tap', async () => {
    await renderPage(() => <SettingsView />);
    // The region is found by the name its heading lends it, so this also checks the link between
    // the two.
    const deletion = screen.getByRole('region', { name: 'Profilimi Sil' });
    expect(within(deletion).getByRole('heading', { level: 2 }).textContent).toBe('Profilimi Sil');
    expect(within(deletion).getByText(/hasta hakları birimine başvurabilirsiniz/)).toBeTruthy();
    expect(within(deletion).queryAllByRole('button')).toEqual([]);
  });
});
