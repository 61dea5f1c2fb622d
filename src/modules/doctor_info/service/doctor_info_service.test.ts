/*
 * Runs the service against a scripted local server and checks the path and the exact body it
 * sends.
 */
import { describe } from 'vitest';
import { itSendsExactly, scriptedServerForFile } from '../../../../test/wire_table.ts';
import { DoctorInfoService } from './doctor_info_service.ts';

const server = scriptedServerForFile();
/**
 * A function, so `server().url` is read when a service is needed, not while the module loads.
 */
const service = () => new DoctorInfoService({ baseUrl: server().url });

describe('DoctorInfoService', () => {
  itSendsExactly(server, service, [
    ['doctor detail', (s) => s.postDoctorInfo({ hospitalListId: 1, doctorId: 7, language: 'tr' }), '/doctorDetailList.php', '{"hospitalListId":1,"doctorId":7,"language":"tr","isManual":null}'],
  ]);
});
