/*
 * Runs the cubit against a stub service that records each request and gives one prepared answer.
 * Each row of the table names an answer and the single state it must lead to, which separates an
 * empty reply from no reply at all.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '../../common/network_exception.ts';
import type { AnnouncementsRequestModel, AnnouncementsResponseModel } from '../model/announcement_models.ts';
import { AnnouncementCubit } from './announcement_cubit.ts';
import type { AnnouncementState } from './announcement_state.ts';

const notices = { items: [{ title: 'İkinci', date: '02.12.2026' }, { title: 'Birinci', content: 'Metin' }] };

describe('AnnouncementCubit', () => {
  // An object without notices still completes, since the backend did answer; only a missing reply
  // or a rejection is an error.
  it.each<[string, () => Promise<AnnouncementsResponseModel | undefined>, AnnouncementState]>([
    ['notices', () => Promise.resolve(notices), { kind: 'completed', value: notices }],
    ['a reply {}', () => Promise.resolve({}), { kind: 'completed', value: {} }],
    ['a reply {"items": []}', () => Promise.resolve({ items: [] }), { kind: 'completed', value: { items: [] } }],
    ['no reply', () => Promise.resolve(undefined), { kind: 'error' }],
    ['a transport failure', () => Promise.reject(new NetworkException()), { kind: 'error' }],
    ['any other failure', () => Promise.reject(new Error('boom')), { kind: 'error' }],
  ])('turns %s into one state', async (_case, answer, expected) => {
    const requests: AnnouncementsRequestModel[] = [];
    const cubit = new AnnouncementCubit(
      'en',
      {
        postAnnouncement: (request) => {
          requests.push(request);
          return answer();
        },
      },
      15,
    );
    const seen: AnnouncementState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.fetchAnnouncement();
    expect(requests).toEqual([{ appId: 15, language: 'en' }]);
    // Exactly one entry means that subscribing does not replay the initial state and that fetching
    // emits no loading state.
    expect(seen).toEqual([expected]);
  });
});
