/*
 * Checks the path and body of the profile call: the arguments 15, 1001, 'tr' must leave as appId,
 * language, userListId.
 */
import { describe } from 'vitest';
import { itSendsExactly, scriptedServerForFile } from '../../../../test/wire_table.ts';
import { ProfileService } from './profile_service.ts';

const server = scriptedServerForFile();
const service = () => new ProfileService({ baseUrl: server().url });

describe('ProfileService', () => {
  itSendsExactly(server, service, [
    ['profile', (s) => s.postProfile(15, 1001, 'tr'), '/ListUserProfileDetail.php', '{"appId":15,"language":"tr","userListId":1001}'],
  ]);
});
