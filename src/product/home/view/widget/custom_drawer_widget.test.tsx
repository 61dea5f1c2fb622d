/*
 * Checks the drawer with nobody signed in and through a sign-out, against a scripted backend. The
 * second case puts a token and a user into the cache, signs out by the button, then looks at the
 * cache, the request sent and the header. Entries are found by their Turkish texts, so wording and
 * order are both fixed here.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../../../test/scripted_backend.ts';
import { renderPage } from '../../../../../test/app_harness.tsx';
import { UserModel } from '../../../../features/model/user_model.ts';
import { CustomDrawerWidget } from './custom_drawer_widget.tsx';

const server = scriptedBackendForFile();
// Gives the device registration that follows a sign-out a reply to receive.
beforeAll(() => {
  server.script('/deviceTokenSave.php', { body: { status: true } });
});

const drawer = () => renderPage(() => <CustomDrawerWidget onClose={() => undefined} />);

describe('CustomDrawerWidget', () => {
  it('names the fields in the header and offers sign-in when nobody is signed in', async () => {
    await drawer();
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText('Soyad')).toBeTruthy();
    const entries = screen.getAllByRole('button').map((button) => button.textContent);
    expect(entries).toEqual(['Bölümler', 'Doktorlar', 'Duyurular', 'Ayarlar', 'Profilim', 'Nöbetçi Eczaneler', 'Giriş Yap']);
  });

  it('shows the signed-in user shortened, and turns into sign-in after sign-out, re-registering the device', async () => {
    const harness = await drawer();
    await act(async () => {
      await harness.scope.cache.putToken('sub-3');
      await harness.scope.cache.putAll(new UserModel({ userListId: 9, name: 'Abdurrahman Cemalettin Karay', surname: 'Yıldırım' }));
    });
    // The name has 28 characters and is cut to its first 20 plus three dots, 23 in all; the short
    // surname stays whole.
    await vi.waitFor(() => expect(screen.getByText('Abdurrahman Cemalett...')).toBeTruthy());
    expect(screen.getByText('Yıldırım')).toBeTruthy();
    // Drops the requests received so far, so the count of one below belongs to the sign-out.
    server.received.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Çıkış Yap' }));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeTruthy());
    expect(harness.scope.cache.getUser()).toBeUndefined();
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    // The device keeps its token, sent as both new and old, while `userListId` is null because no
    // user is left.
    expect(server.received[0]?.rawBody).toBe('{"appId":15,"deviceType":0,"userListId":null,"deviceToken":"sub-3","oldDeviceToken":"sub-3"}');
    expect(screen.getByText('Ad')).toBeTruthy();
  });
});
