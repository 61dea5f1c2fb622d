/*
 * Runs the services of the booking steps against a local scripted server and compares the raw body
 * of each request with a literal string. A table row holds a case name, a call that builds its own
 * client and service, the path and the expected body. One server is started before the tests and
 * shared by the rows, so a row finds its own request as the newest one received.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { DoctorInfoRequestModel } from '../doctor_info/model/doctor_info_models.ts';
import { DoctorInfoService } from '../doctor_info/service/doctor_info_service.ts';
import { ListDoctorRequestModel } from '../doctor_search/model/doctor_models.ts';
import { DoctorSearchService } from '../doctor_search/service/doctor_search_service.ts';
import { DoctorSlotsRequestModel, MakeAppointmentRequestModel } from '../make_appointment/model/make_appointment_models.ts';
import { MakeAppointmentService } from '../make_appointment/service/make_appointment_service.ts';
import { SectionSearchService, type ISectionSearchService } from '../section_search/service/section_search_service.ts';
import { createModuleClient } from './module_client.ts';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  // The paths that the table below calls are listed here with one small reply. The tests look at
  // the request alone, so what the reply holds is not checked.
  for (const path of ['/ListBranchAndDept.php', '/ListDoctor.php', '/doctorDetailList.php', '/halvekDoctorSlots.php', '/halvekMakeAppointment.php']) {
    server.script(path, { body: { status: true } });
  }
});
afterAll(() => server.close());

/**
 * A function, not a constant, because server has no value until beforeAll has run.
 */
const client = () => createModuleClient(server.url);
const sections = (): ISectionSearchService => new SectionSearchService(client());

/**
 * The bodies are strings because comparing objects would miss a changed key order. Optional fields
 * that a caller leaves out are expected as null, not dropped: new ListDoctorRequestModel(1, 'ar')
 * must send "branchId":null,"departmentId":null.
 */
const wire: ReadonlyArray<[string, () => Promise<unknown>, string, string]> = [
  ['sections', () => sections().getBranchAndDeptListRequest(3, 'tr', 0), '/ListBranchAndDept.php', '{"hospitalListId":3,"language":"tr","branchId":0}'],
  ['sections after a hospital change', () => sections().getBranchAndDeptListRequest(2, '', 0), '/ListBranchAndDept.php', '{"hospitalListId":2,"language":"","branchId":0}'],
  ['doctors of a section', () => new DoctorSearchService(client()).getListDoctor(new ListDoctorRequestModel(1, 'en', 105)), '/ListDoctor.php', '{"hospitalListId":1,"language":"en","branchId":105,"departmentId":null}'],
  ['all doctors', () => new DoctorSearchService(client()).getListDoctor(new ListDoctorRequestModel(1, 'ar')), '/ListDoctor.php', '{"hospitalListId":1,"language":"ar","branchId":null,"departmentId":null}'],
  ['all doctors after a hospital change', () => new DoctorSearchService(client()).getListDoctor(new ListDoctorRequestModel(2)), '/ListDoctor.php', '{"hospitalListId":2,"language":null,"branchId":null,"departmentId":null}'],
  ['doctor detail', () => new DoctorInfoService(client()).postDoctorInfo(new DoctorInfoRequestModel(1, 7, 'tr')), '/doctorDetailList.php', '{"hospitalListId":1,"doctorId":7,"language":"tr","isManual":null}'],
  ['free slots', () => new MakeAppointmentService(client()).getEmptySlotsForDoctor(new DoctorSlotsRequestModel(1, 100, 7, 'tr')), '/halvekDoctorSlots.php', '{"hospitalListId":1,"departmentId":100,"doctorId":7,"language":"tr"}'],
  [
    'booking',
    () => new MakeAppointmentService(client()).postMakeAppointment(new MakeAppointmentRequestModel(1, 'S-7-20261222-0930', 1001, 'tr')),
    '/halvekMakeAppointment.php',
    '{"hospitalListId":1,"slotId":"S-7-20261222-0930","userListId":1001,"language":"tr"}',
  ],
];

describe('the booking road on the wire', () => {
  it.each(wire)('sends the %s request with exactly its keys, order and types', async (_case, call, path, body) => {
    await call();
    // Read after the call has settled, so the last entry belongs to this row.
    const request = server.received.at(-1);
    expect(request).toMatchObject({ path, rawBody: body, contentType: 'application/json' });
  });
});
