import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { memoryAppVersion } from '../../../platform/app_version/app_version.ts';
import { createJsonClient } from '../../../platform/http/json_client.ts';
import { HospitalListResponse } from '../model/hospital_list_response.ts';
import { Hospitals } from '../model/hospitals.ts';
import { Message } from '../model/message.ts';
import { SelectHospitalService, type ISelectHospitalService } from '../service/select_hospital_service.ts';
import { SelectHospitalCubit } from './select_hospital_cubit.ts';
import type { SelectHospitalState } from './select_hospital_state.ts';

function memoryService(reply: HospitalListResponse | undefined | Error): ISelectHospitalService {
  return {
    postHospitalInfo: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
    postPushToken: () => Promise.resolve(),
  };
}

const hospital = (listId: number, id?: string, name = `H${listId}`) =>
  new Hospitals(listId, id, name, undefined, undefined, undefined, listId, undefined);

const listReply = (hospitals?: Hospitals[], extra: { isUpdated?: boolean; url?: string; message?: Message[] } = {}) =>
  new HospitalListResponse(true, extra.isUpdated, extra.url, hospitals, undefined, extra.message);

async function fetched(reply: HospitalListResponse | undefined | Error) {
  const cubit = new SelectHospitalCubit(memoryService(reply));
  const states: SelectHospitalState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.fetchHospital();
  return { cubit, kinds: states.map((state) => state.kind), states };
}

describe('SelectHospitalCubit', () => {
  it('selects a lone hospital at once', async () => {
    const { cubit, kinds } = await fetched(listReply([hospital(5, '50')]));
    expect(kinds).toEqual(['complated']);
    expect(cubit.selectedHospital?.hospitalListId).toBe(5);
    expect(cubit.hospitalId()).toBe('50');
  });

  it('looks a lone hospital without id up under "2", matching nothing, and falls back to it', async () => {
    const { cubit } = await fetched(listReply([hospital(6)]));
    expect(cubit.selectedHospital).toBeUndefined();
    expect(cubit.selectedHospitalListId).toBe(6);
    expect(cubit.hospitalId()).toBe('');
  });

  it('selects the later of two hospitals with the same id, and keeps the selection on no match', async () => {
    const { cubit } = await fetched(listReply([hospital(1, '7'), hospital(2, '7'), hospital(3, '8')]));
    expect(cubit.selectedHospitalListId).toBe(1);
    cubit.selectHospitalWithId('7');
    expect(cubit.selectedHospitalListId).toBe(2);
    cubit.selectHospitalWithId('unknown');
    expect(cubit.selectedHospitalListId).toBe(2);
  });

  it('demands the update with the reply stored and nothing selected', async () => {
    const reply = listReply([hospital(1, '1')], { isUpdated: true, message: [new Message(undefined, 'Hi')] });
    const { cubit, states } = await fetched(reply);
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ kind: 'forceUpdate', url: '' });
    expect(cubit.hospitalListResponse).toBe(reply);
    expect(cubit.selectedHospital).toBeUndefined();
  });

  it('passes the messages of the reply with the list', async () => {
    const messages = [new Message(undefined, 'first'), new Message(undefined, 'second')];
    const { states } = await fetched(listReply([hospital(1, '1'), hospital(2, '2')], { message: messages }));
    expect(states[0]).toMatchObject({ kind: 'complated', messages });
  });

  it.each([
    ['an empty list gives the list state', listReply([]), ['complated']],
    ['a missing list is a failure', listReply(undefined), ['error']],
    ['a transport failure is a failure', new Error('offline'), ['error']],
    ['a reply without content changes nothing', undefined, []],
  ])('%s', async (_case, reply, kinds) => {
    expect((await fetched(reply)).kinds).toEqual(kinds);
  });

  it('gives safe lookups on an empty list', async () => {
    const { cubit } = await fetched(listReply([]));
    expect([cubit.hospitalId(), cubit.selectedHospitalListId, cubit.hospitalList(), cubit.phoneList()]).toEqual([
      '',
      0,
      [],
      [],
    ]);
  });

  it('re-opens the list without messages only when there is a hospital', async () => {
    const cubit = new SelectHospitalCubit(memoryService(listReply([hospital(1, '1')], { message: [new Message()] })));
    const states: SelectHospitalState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.openToView();
    await cubit.fetchHospital();
    cubit.openToView();
    expect(states.map((state) => state.kind)).toEqual(['error', 'complated', 'complated']);
    expect(states[2]).toMatchObject({ messages: [] });
  });

  describe('with the real service', () => {
    let server: ScriptedServer;
    beforeAll(async () => {
      server = await startScriptedServer();
    });
    afterAll(() => server.close());

    it('fails on a hospitalListId sent as text', async () => {
      server.script('/ListApp.php', { body: { hospitals: [{ hospitalListId: '1', hospital_id: '1' }] } });
      const cubit = new SelectHospitalCubit(new SelectHospitalService(createJsonClient(server.url), memoryAppVersion('1')));
      await cubit.fetchHospital();
      expect(cubit.state.kind).toBe('error');
    });
  });
});
