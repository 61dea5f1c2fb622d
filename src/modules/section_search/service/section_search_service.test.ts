/*
 * Checks the path and exact body of the section request against a scripted server.
 */
import { describe } from 'vitest';
import { itSendsExactly, scriptedServerForFile } from '../../../../test/wire_table.ts';
import { SectionSearchService, type ISectionSearchService } from './section_search_service.ts';

const server = scriptedServerForFile();
const service = (): ISectionSearchService => new SectionSearchService({ baseUrl: server().url });

describe('SectionSearchService', () => {
  // Each row gives a title, the call, the expected path and the expected body text, including its
  // key order.
  itSendsExactly(server, service, [
    ['sections', (s) => s.getBranchAndDeptListRequest(3, 'tr', 0), '/ListBranchAndDept.php', '{"hospitalListId":3,"language":"tr","branchId":0}'],
    ['sections in English', (s) => s.getBranchAndDeptListRequest(2, 'en', 0), '/ListBranchAndDept.php', '{"hospitalListId":2,"language":"en","branchId":0}'],
  ]);
});
