import { describe, expect, it } from 'vitest';
import { SectionItems, SectionListModel } from '../model/section_list_model.ts';
import type { ISectionSearchService } from '../service/section_search_service.ts';
import { SectionSearchCubit } from './section_search_cubit.ts';

const names = ['KARDİYOLOJİ', 'IŞIK Tedavisi', 'Göz Hastalıkları', 'Çocuk Cerrahisi'];
const reply = new SectionListModel(true, names.map((name, i) => new SectionItems(i + 1, name)));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const shown = (cubit: SectionSearchCubit) => (cubit.state.kind === 'complated' ? cubit.state.sectionList.items?.map((i) => i.sectionName) : cubit.state.kind);

describe('SectionSearchCubit', () => {
  it.each([
    ['kardiyoloji', []],
    ['kardi', ['KARDİYOLOJİ']],
    ['ışık', []],
    ['işik', ['IŞIK Tedavisi']],
    ['IŞIK'.toLowerCase(), ['IŞIK Tedavisi']],
    ['göz', ['Göz Hastalıkları']],
    ['', names],
  ])('finds %j in %j', async (query, expected) => {
    const cubit = new SectionSearchCubit({ getBranchAndDeptListRequest: () => Promise.resolve(reply) });
    await cubit.fecthSections(1, 'tr');
    cubit.searchSection(query);
    expect(shown(cubit)).toEqual(expected);
    expect(cubit.state.kind === 'complated' && cubit.state.sectionList.status).toBe(true);
  });

  it('ignores a search before the first reply', () => {
    const cubit = new SectionSearchCubit({ getBranchAndDeptListRequest: () => new Promise(() => undefined) });
    cubit.searchSection('kar');
    expect(cubit.state.kind).toBe('initial');
  });

  it('shows only the newest reply after quick hospital switches', async () => {
    const replies = [deferred<SectionListModel>(), deferred<SectionListModel>()];
    const requested: number[] = [];
    const service: ISectionSearchService = {
      getBranchAndDeptListRequest: (hospitalListId) => {
        requested.push(hospitalListId);
        return replies[requested.length - 1]!.promise;
      },
    };
    const cubit = new SectionSearchCubit(service);
    const first = cubit.fecthSectionsAgain(1);
    const second = cubit.fecthSectionsAgain(2);
    replies[1]!.resolve(new SectionListModel(true, [new SectionItems(2, 'Sahil')]));
    await second;
    replies[0]!.resolve(new SectionListModel(true, [new SectionItems(1, 'Merkez')]));
    await first;
    expect(requested).toEqual([1, 2]);
    expect(shown(cubit)).toEqual(['Sahil']);
    cubit.searchSection('');
    expect(shown(cubit)).toEqual(['Sahil']);
  });

  it('fails on no reply and on a transport failure', async () => {
    for (const answer of [Promise.resolve(undefined), Promise.reject(new Error('down'))]) {
      const cubit = new SectionSearchCubit({ getBranchAndDeptListRequest: () => answer });
      await cubit.fecthSections(1);
      expect(cubit.state.kind).toBe('error');
    }
  });
});
