import { act, fireEvent, screen } from '@testing-library/preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../../test/scripted_server.ts';
import { renderPage } from '../../../../../test/app_harness.tsx';
import { memoryAssetSource } from '../../../../platform/asset_source/asset_source.ts';
import { dotenv } from '../../../../platform/config_loader/config_loader.ts';
import { UserModel } from '../../../../features/model/user_model.ts';
import { CustomDrawerWidget } from './custom_drawer_widget.tsx';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  server.script('/deviceTokenSave.php', { body: { status: true } });
  await dotenv.load(memoryAssetSource({ '.env': `BACKEND_URL=${server.url}` }));
});
afterAll(() => server.close());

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
    await vi.waitFor(() => expect(screen.getByText('Abdurrahman Cemalett...')).toBeTruthy());
    expect(screen.getByText('Yıldırım')).toBeTruthy();
    server.received.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Çıkış Yap' }));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeTruthy());
    expect(harness.scope.cache.getUser()).toBeUndefined();
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    expect(server.received[0]?.rawBody).toBe('{"appId":15,"deviceType":0,"userListId":null,"deviceToken":"sub-3","oldDeviceToken":"sub-3"}');
    expect(screen.getByText('Ad')).toBeTruthy();
  });
});
