// The contract of a module view whose list the host searches and fetches again: it fetches once,
// when it is created, and only the host's own request fetches more.
import { act, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { expect, vi } from 'vitest';
import type { ScriptedServer } from './scripted_server.ts';

export interface SearchViewCase {
  readonly server: ScriptedServer;
  /** The view for a hospital and a language; its list has two rows. */
  readonly view: (hospitalListId: number, language: string) => VNode;
  readonly search: () => void;
  /** The rows left by the search. */
  readonly found: readonly string[];
  /** The host's own request for hospital 3. */
  readonly fetchAgain: () => Promise<void> | undefined;
  readonly sentBodies: readonly string[];
}

/** Created for hospital 1 in Turkish, searched, re-rendered for hospital 2 in English, then fetched again by the host. */
export async function runSearchViewTest(testCase: SearchViewCase): Promise<void> {
  const page = render(testCase.view(1, 'tr'));
  await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2), { timeout: 10_000 });
  await act(() => testCase.search());
  page.rerender(testCase.view(2, 'en'));
  expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(testCase.found);
  // A hospital change the host asks for goes out after anything the re-render would have sent.
  await act(() => testCase.fetchAgain());
  expect(testCase.server.received.map((request) => request.rawBody)).toEqual(testCase.sentBodies);
}
