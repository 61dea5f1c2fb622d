/*
 * Checks the exact path and body of the doctor list request in the three forms the module sends.
 */
import { describe } from 'vitest';
import { itSendsExactly, scriptedServerForFile } from '../../../../test/wire_table.ts';
import { DoctorSearchService } from './doctor_search_service.ts';

const server = scriptedServerForFile();
const service = () => new DoctorSearchService({ baseUrl: server().url });

describe('DoctorSearchService', () => {
  // The rows differ only in what the caller leaves out: without `branchId` the whole hospital is
  // asked for, and after a hospital change even the language goes as null.
  itSendsExactly(server, service, [
    ['doctors of a section', (s) => s.getListDoctor({ hospitalListId: 1, language: 'en', branchId: 105 }), '/ListDoctor.php', '{"hospitalListId":1,"language":"en","branchId":105,"departmentId":null}'],
    ['all doctors', (s) => s.getListDoctor({ hospitalListId: 1, language: 'ar' }), '/ListDoctor.php', '{"hospitalListId":1,"language":"ar","branchId":null,"departmentId":null}'],
    ['all doctors after a hospital change', (s) => s.getListDoctor({ hospitalListId: 2 }), '/ListDoctor.php', '{"hospitalListId":2,"language":null,"branchId":null,"departmentId":null}'],
  ]);
});
