/*
 * Checks that the number on the profile page is labelled as a passport or a Turkish ID number by
 * the stored user's isTc, in three languages. The backend reply is the same in each case, so the
 * difference has to come from the stored user.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../test/app_harness.tsx';
import { scriptedBackendForFile } from '../../../../test/scripted_backend.ts';
import { UserModel } from '../../../features/model/user_model.ts';
import { ProfilePage } from './profile_page.tsx';

const server = scriptedBackendForFile();

const profile = { status: true, tcNo: '987654321', name: 'Lina', surname: 'Haddad', birthDate: '02.03.1991' };

describe('ProfilePage', () => {
  it.each([
    ['tr-TR', 0, 'Pasaport No'],
    ['en-EN', 0, 'Passport Number'],
    ['ar-AR', 0, 'رقم جواز السفر'],
    ['tr-TR', 1, 'T.C. Kimlik No'],
    ['en-EN', 1, 'Turkish ID Number'],
    ['ar-AR', 1, 'رقم الهوية التركية'],
    ['tr-TR', undefined, 'T.C. Kimlik No'],
  ])('in %s labels the number of a user signed in with isTc %s as "%s"', async (locale, isTc, label) => {
    server.script('/ListUserProfileDetail.php', { body: profile });
    await renderPage(() => <ProfilePage />, { locale, user: new UserModel({ userListId: 7, tcNo: profile.tcNo, isTc }) });
    // The profile is drawn after its request, so the number is waited for, up to 10 seconds.
    const number = await vi.waitFor(() => screen.getByText(profile.tcNo), { timeout: 10_000 });
    // The number has an element of its own; the parent adds the label and the colon.
    expect(number.parentElement?.textContent).toBe(`${label}: ${profile.tcNo}`);
  });
});
