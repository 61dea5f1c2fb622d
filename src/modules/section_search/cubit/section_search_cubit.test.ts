/*
 * Tests searching, overlapping fetches, failures and the remembered language of the section search
 * cubit. The first group runs on a fake service whose replies come at once, never, or when the
 * test releases them. The second uses the real service and a scripted server, because it checks
 * the bodies sent. Most cases reduce each emitted state to its section names or its kind before
 * comparing the sequence.
 */
import { describe, expect, it } from 'vitest';
import { cubitTests } from '../../../../test/cubit_test.ts';
import { scriptedServerForFile } from '../../../../test/wire_table.ts';
import type { SectionListModel } from '../model/section_list_model.ts';
import { SectionSearchService, type ISectionSearchService } from '../service/section_search_service.ts';
import { SectionSearchCubit } from './section_search_cubit.ts';
import type { SectionSearchState } from './section_search_state.ts';

/**
 * The names mix dotted and dotless Turkish i with ö, ç and ş, because plain lower-casing does not
 * match these letters the way a Turkish reader expects. Ids follow the position, starting at 1.
 */
const names = ['KARDİYOLOJİ', 'IŞIK Tedavisi', 'Göz Hastalıkları', 'Çocuk Cerrahisi', 'İç Hastalıkları'];
const reply: SectionListModel = { status: true, items: names.map((sectionName, i) => ({ sectionId: i + 1, sectionName })) };

/**
 * Lets a test settle a promise from outside, in the order it chooses. The promise executor runs
 * synchronously, so the resolve returned here is already the real one and not the placeholder.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** What the page shows: the section names of a list state, else the kind of state. */
const shown = (state: SectionSearchState) => (state.kind === 'completed' ? state.value.items?.map((item) => item.sectionName) : state.kind);

/** The cubit on a service that gives `answer`, or without one the two deferred replies in turn. */
function answering(answer?: () => Promise<SectionListModel | undefined>) {
  const requested: number[] = [];
  const replies = [deferred<SectionListModel>(), deferred<SectionListModel>()];
  const service: ISectionSearchService = {
    getBranchAndDeptListRequest: (hospitalListId) => {
      requested.push(hospitalListId);
      // The id was pushed just above, so the first call has length 1 and takes replies[0], the
      // second replies[1]. A third call would find no reply and throw.
      return answer ? answer() : replies[requested.length - 1]!.promise;
    },
  };
  return { cubit: new SectionSearchCubit(service), requested, replies };
}

/**
 * One test is built per query. Both "ışık" and "işik" must find "IŞIK Tedavisi", and "goz" must
 * find "Göz Hastalıkları". Two states are expected each time: the full list from the fetch, then
 * the matches.
 */
const searches = Object.fromEntries(
  (
    [
      ['kardiyoloji', ['KARDİYOLOJİ']],
      ['kardi', ['KARDİYOLOJİ']],
      ['ışık', ['IŞIK Tedavisi']],
      ['işik', ['IŞIK Tedavisi']],
      ['IŞIK'.toLowerCase(), ['IŞIK Tedavisi']],
      ['iç', ['İç Hastalıkları']],
      ['göz', ['Göz Hastalıkları']],
      ['goz', ['Göz Hastalıkları']],
      ['hastalıkları', ['Göz Hastalıkları', 'İç Hastalıkları']],
      ['', names],
    ] as const
  ).map(([query, expected]) => [
    `finds ${JSON.stringify(expected)} for ${JSON.stringify(query)}`,
    {
      build: () => answering(() => Promise.resolve(reply)),
      act: async ({ cubit }: ReturnType<typeof answering>) => {
        await cubit.fecthSections(1, 'tr');
        cubit.searchSection(query);
      },
      select: shown,
      expect: [names, expected],
      verify: ({ cubit }: ReturnType<typeof answering>) => expect(cubit.state.kind === 'completed' && cubit.state.value.status).toBe(true),
    },
  ]),
);

describe('SectionSearchCubit', () => {
  cubitTests<ReturnType<typeof answering>>({
    ...searches,
    'ignores a search before the first reply': {
      // No fetch is made, so there is no list to search and nothing may be emitted.
      build: () => answering(() => new Promise(() => undefined)),
      act: ({ cubit }) => cubit.searchSection('kar'),
      expect: [],
      verify: ({ cubit }) => expect(cubit.state.kind).toBe('initial'),
    },
    'shows only the newest reply after quick hospital switches': {
      build: () => answering(),
      act: async ({ cubit, replies }) => {
        // Both fetches are open at once, and each emits 'initial' when it starts. The second is
        // answered first and shows Sahil; the late Merkez reply must emit nothing.
        const first = cubit.fecthSectionsAgain(1);
        const second = cubit.fecthSectionsAgain(2);
        replies[1]!.resolve({ status: true, items: [{ sectionId: 2, sectionName: 'Sahil' }] });
        await second;
        replies[0]!.resolve({ status: true, items: [{ sectionId: 1, sectionName: 'Merkez' }] });
        await first;
        // An empty search lists everything the cubit holds. Getting Sahil again proves that the
        // late reply did not replace the searchable list behind the screen either.
        cubit.searchSection('');
      },
      select: shown,
      expect: ['initial', 'initial', ['Sahil'], ['Sahil']],
      verify: ({ requested }) => expect(requested).toEqual([1, 2]),
    },
    'fails on no reply': { build: () => answering(() => Promise.resolve(undefined)), act: ({ cubit }) => cubit.fecthSections(1), select: shown, expect: ['error'] },
    'fails on a transport failure': {
      build: () => answering(() => Promise.reject(new Error('down'))),
      act: ({ cubit }) => cubit.fecthSections(1),
      select: shown,
      expect: ['error'],
    },
  });
});

describe('SectionSearchCubit after a hospital change', () => {
  const server = scriptedServerForFile();

  it.each(['en', 'ar', 'tr'])('asks for the new hospital\'s sections in the language of the first list (%s)', async (language) => {
    server().script('/ListBranchAndDept.php', { body: reply });
    const cubit = new SectionSearchCubit(new SectionSearchService({ baseUrl: server().url }));
    await cubit.fecthSections(1, language);
    // No language is passed here, so the one in the second body can only come from the first
    // fetch.
    await cubit.fecthSectionsAgain(2);
    // The server is shared by the three language cases, so only the last two requests belong to
    // this one.
    expect(server().received.slice(-2).map((request) => JSON.parse(request.rawBody) as unknown)).toEqual([
      { hospitalListId: 1, language, branchId: 0 },
      { hospitalListId: 2, language, branchId: 0 },
    ]);
  });
});
