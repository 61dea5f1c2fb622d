/*
 * Checks which states the hospital cubit emits for each kind of reply, and what its lookups give
 * afterwards. Most cases run on an in-memory service with one fixed reply, and a table pairs each
 * build and act with the expected states in order. The start-up message is tested on hand-built
 * states without a fetch, and the last group runs the real service against a scripted server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cubitTests } from '../../../../test/cubit_test.ts';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { memoryAppVersion } from '../../../platform/app_version/app_version.ts';
import type { HospitalListResponse } from '../model/hospital_list_response.ts';
import type { Hospitals } from '../model/hospitals.ts';
import type { Message } from '../model/message.ts';
import { SelectHospitalService, type ISelectHospitalService } from '../service/select_hospital_service.ts';
import { SelectHospitalCubit } from './select_hospital_cubit.ts';
import { SelectHospitalComplated } from './select_hospital_state.ts';

/**
 * An Error given as reply becomes a rejected call, which stands for a transport failure; undefined
 * is a successful call without content. The cubit treats the two differently.
 */
function memoryService(reply: HospitalListResponse | undefined | Error): ISelectHospitalService {
  return {
    postHospitalInfo: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
    postPushToken: () => Promise.resolve(),
  };
}

/**
 * Leaving out the id gives a hospital whose hospitalId is undefined, the case that needs the
 * fallback lookup.
 */
const hospital = (listId: number, id?: string, name = `H${listId}`): Hospitals => ({ hospitalListId: listId, hospitalId: id, name, sort: listId });

/**
 * Passing undefined for the hospitals makes a reply with no list, which fails, unlike an empty
 * array, which completes.
 */
const listReply = (hospitals?: Hospitals[], extra: { isUpdated?: boolean; url?: string; message?: Message[] } = {}): HospitalListResponse => ({
  status: true,
  hospitals,
  ...extra,
});

/**
 * Holds a lone hospital, which a normal reply would select at once, so an undefined selection
 * shows that the update branch returned earlier.
 */
const forced = listReply([hospital(1, '1')], { isUpdated: true, message: [{ title: 'Hi' }] });
const messages: Message[] = [{ title: 'first' }, { title: 'second' }];

/** The cubit on a fixed reply, with what its lookups gave along the way. */
const holder = (reply: HospitalListResponse | undefined | Error) => ({ cubit: new SelectHospitalCubit(memoryService(reply)), seen: [] as unknown[] });
const fetch = (t: ReturnType<typeof holder>) => t.cubit.fetchHospital();

describe('SelectHospitalCubit', () => {
  cubitTests({
    'selects a lone hospital at once': {
      build: () => holder(listReply([hospital(5, '50')])),
      act: fetch,
      expect: [{ kind: 'complated' }],
      verify: ({ cubit }) => expect([cubit.selectedHospital?.hospitalListId, cubit.hospitalId()]).toEqual([5, '50']),
    },
    'looks a lone hospital without id up under "2", matching nothing, and falls back to it': {
      // The lone hospital is looked up under "2" and not found, so nothing is selected. The
      // lookups then fall back to the first hospital: list id 6, and an empty string for its
      // absent id.
      build: () => holder(listReply([hospital(6)])),
      act: fetch,
      expect: [{ kind: 'complated' }],
      verify: ({ cubit }) => expect([cubit.selectedHospital, cubit.selectedHospitalListId, cubit.hospitalId()]).toEqual([undefined, 6, '']),
    },
    'selects the later of two hospitals with the same id, and keeps the selection on no match': {
      // With three hospitals none is selected by the fetch, so the first lookup gives list id 1,
      // the head of the list. Id "7" then matches list ids 1 and 2 and the later wins; "unknown"
      // matches none and leaves 2.
      build: () => holder(listReply([hospital(1, '7'), hospital(2, '7'), hospital(3, '8')])),
      act: async (t) => {
        await t.cubit.fetchHospital();
        t.seen.push(t.cubit.selectedHospitalListId);
        t.cubit.selectHospitalWithId('7');
        t.seen.push(t.cubit.selectedHospitalListId);
        t.cubit.selectHospitalWithId('unknown');
        t.seen.push(t.cubit.selectedHospitalListId);
      },
      expect: [{ kind: 'complated' }],
      verify: ({ seen }) => expect(seen).toEqual([1, 2, 2]),
    },
    'takes an empty choice from the switcher for hospital "2"': {
      build: () => holder(listReply([hospital(1, '1'), hospital(2, '2'), hospital(3, '3')])),
      act: async (t) => {
        await t.cubit.fetchHospital();
        // Choosing "3" before each empty choice makes the move back to "2" visible; an ignored
        // empty choice would leave 3.
        for (const choice of ['3', '', '3', undefined]) {
          t.cubit.selectChosenHospital(choice);
          t.seen.push(t.cubit.selectedHospitalListId);
        }
      },
      expect: [{ kind: 'complated' }],
      verify: ({ seen }) => expect(seen).toEqual([3, 2, 3, 2]),
    },
    'demands the update with the reply stored and nothing selected': {
      build: () => holder(forced),
      act: fetch,
      expect: [{ kind: 'forceUpdate', url: '' }],
      verify: ({ cubit }) => {
        // Compared by identity: the reply is stored before the update flag is checked.
        expect(cubit.hospitalListResponse).toBe(forced);
        expect(cubit.selectedHospital).toBeUndefined();
      },
    },
    'passes the messages of the reply with the list': {
      build: () => holder(listReply([hospital(1, '1'), hospital(2, '2')], { message: messages })),
      act: fetch,
      expect: [{ kind: 'complated', messages }],
    },
    'gives the list state for an empty list': { build: () => holder(listReply([])), act: fetch, expect: [{ kind: 'complated' }] },
    'fails on a missing list': { build: () => holder(listReply(undefined)), act: fetch, expect: [{ kind: 'error' }] },
    'fails on a transport failure': { build: () => holder(new Error('offline')), act: fetch, expect: [{ kind: 'error' }] },
    'changes nothing on a reply without content': { build: () => holder(undefined), act: fetch, expect: [] },
    'gives safe lookups on an empty list': {
      build: () => holder(listReply([])),
      act: fetch,
      expect: [{ kind: 'complated' }],
      verify: ({ cubit }) => expect([cubit.hospitalId(), cubit.selectedHospitalListId, cubit.hospitalList(), cubit.phoneList()]).toEqual(['', 0, [], []]),
    },
    're-opens the list without messages only when there is a hospital': {
      build: () => holder(listReply([hospital(1, '1')], { message: [{}] })),
      // The first opening finds the initial empty list and gives an error. After the fetch the
      // same call gives the list, with empty messages although the reply carried one.
      act: async ({ cubit }) => {
        cubit.openToView();
        await cubit.fetchHospital();
        cubit.openToView();
      },
      expect: [{ kind: 'error' }, { kind: 'complated' }, { kind: 'complated', messages: [] }],
    },
    ...Object.fromEntries(
      (
        [
          ['the list', listReply([hospital(1, '1'), hospital(2, '2')], { message: messages }), { kind: 'complated', messages }],
          ['the failure of a missing list', listReply(undefined), { kind: 'error' }],
          ['the failure of a transport failure', new Error('offline'), { kind: 'error' }],
          ['the failure of a reply without content', undefined, { kind: 'error' }],
        ] as const
      ).map(([outcome, reply, arrived]) => [
        `loads on a selection screen opened while the list is on its way, then shows ${outcome}`,
        {
          build: () => holder(reply),
          act: async ({ cubit }: ReturnType<typeof holder>) => {
            // Not awaited on purpose: the fetch marks itself as running before its first await, so
            // the opening on the next line finds the list still on its way.
            const fetched = cubit.fetchHospital();
            cubit.openToView();
            await fetched;
          },
          expect: [{ kind: 'initial' }, arrived],
        },
      ]),
    ),
  });

  describe('the start-up message', () => {
    // Builds the arrived state directly, since the message is taken from the state passed in, not
    // from the cubit's stored reply.
    const arrived = (...list: Message[]) => new SelectHospitalComplated(list, listReply([hospital(1, '1')], { message: list }));

    it('is handed out for an arrived list once, the first message only, and a later list hands out its own', () => {
      const cubit = new SelectHospitalCubit(memoryService(undefined));
      const first = arrived(...messages);
      const later = arrived({ title: 'later' });
      // The calls run from left to right on one cubit, which remembers each state by object
      // identity. The second call for the same state gives undefined, so the second message is
      // never handed out.
      expect([cubit.takeStartUpMessage(first), cubit.takeStartUpMessage(first), cubit.takeStartUpMessage(later), cubit.takeStartUpMessage(later)]).toEqual([
        messages[0],
        undefined,
        { title: 'later' },
        undefined,
      ]);
    });

    it('is remembered by each holder for itself, so that two apps given the same list each show it', () => {
      const list = arrived(...messages);
      // Neither cubit fetches, so their service reply plays no part; the one shared state object
      // shows that the memory belongs to the instance.
      const [one, other] = [new SelectHospitalCubit(memoryService(undefined)), new SelectHospitalCubit(memoryService(undefined))];
      expect([one.takeStartUpMessage(list), other.takeStartUpMessage(list)]).toEqual([messages[0], messages[0]]);
    });
  });

  describe('with the real service', () => {
    let server: ScriptedServer;
    // One server serves the whole group, and each test scripts its own reply before fetching.
    beforeAll(async () => {
      server = await startScriptedServer();
    });
    afterAll(() => server.close());

    it('fails on a hospitalListId sent as text', async () => {
      server.script('/ListApp.php', { body: { hospitals: [{ hospitalListId: '1', hospital_id: '1' }] } });
      const cubit = new SelectHospitalCubit(new SelectHospitalService({ baseUrl: server.url }, memoryAppVersion('1')));
      await cubit.fetchHospital();
      // The cubit checks no field types, and a reply without content would leave it in its initial
      // state, so the error has to stem from how the service takes the text id.
      expect(cubit.state.kind).toBe('error');
    });
  });
});
