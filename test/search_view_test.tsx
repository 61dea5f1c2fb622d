// The contract of a module view whose list the host searches and fetches again: it fetches once,
// when it is created, and only the host's own request fetches more.
import { act, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startScriptedServer, type ScriptedServer } from './scripted_server.ts';

/** What the host gives the view under test. */
export interface SearchViewProps {
  readonly hospitalListId: number;
  readonly language: string;
  readonly baseUrl: string;
}

export interface SearchViewCase<C> {
  /** Where the view asks for its list, and the list's two rows. */
  readonly path: string;
  readonly items: readonly unknown[];
  /** The view on `props`, handing its cubit to `show`. */
  readonly view: (props: SearchViewProps, show: (cubit: C) => void) => VNode;
  readonly search: (cubit: C) => void;
  /** The rows left by the search. */
  readonly found: readonly string[];
  /** The host's own request for hospital 3. */
  readonly fetchAgain: (cubit: C) => Promise<void>;
  readonly sentBodies: readonly string[];
}

/** The rows a host lists: one item each, by its name. */
export function nameRows<T>(items: readonly T[] | undefined, key: (item: T) => number | undefined, name: (item: T) => string | undefined): VNode {
  return (
    <ul>
      {(items ?? []).map((item) => (
        <li key={key(item)}>{name(item)}</li>
      ))}
    </ul>
  );
}

/** Created for hospital 1 in Turkish, searched, re-rendered for hospital 2 in English, then fetched again by the host. */
export function describeSearchView<C>(name: string, testCase: SearchViewCase<C>): void {
  describe(name, () => {
    let server: ScriptedServer;
    beforeAll(async () => {
      server = await startScriptedServer();
      server.script(testCase.path, { body: { status: true, items: testCase.items } });
    });
    afterAll(() => server.close());

    it('fetches once when it is created, and a re-render of the host with new values fetches nothing', async () => {
      let shown: C | undefined;
      const cubit = () => {
        if (shown === undefined) {
          throw new Error('the view handed no cubit to its host');
        }
        return shown;
      };
      const view = (hospitalListId: number, language: string) =>
        testCase.view({ hospitalListId, language, baseUrl: server.url }, (handed) => (shown = handed));
      const page = render(view(1, 'tr'));
      await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2), { timeout: 10_000 });
      await act(() => testCase.search(cubit()));
      page.rerender(view(2, 'en'));
      expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(testCase.found);
      // A hospital change the host asks for goes out after anything the re-render would have sent.
      await act(() => testCase.fetchAgain(cubit()));
      expect(server.received.map((request) => request.rawBody)).toEqual(testCase.sentBodies);
    });
  });
}
