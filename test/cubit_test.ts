// A cubit test reads like the flow: build the cubit, maybe seed a state, act on it, and compare the
// states it emitted, in order.
import { expect, it } from 'vitest';
import type { Cubit } from '../src/platform/cubit/cubit.ts';

type StateOf<T> = T extends { readonly cubit: Cubit<infer S> } ? S : never;

/** What a case builds: the cubit, and beside it whatever the case needs to reach. */
export interface CubitSubject {
  readonly cubit: object;
}

export interface CubitTestCase<T extends CubitSubject> {
  readonly build: () => T;
  /** A state emitted before the recording starts, to begin from there. */
  readonly seed?: StateOf<T>;
  readonly act: (subject: T) => unknown;
  /**
   * The emitted states, each matched as a subset of its state (`toMatchObject`); with `select`, what
   * it picks from each state.
   */
  readonly expect: readonly unknown[];
  readonly select?: (state: StateOf<T>) => unknown;
  /** Checks beyond the states, once they matched. */
  readonly verify?: (subject: T, states: readonly StateOf<T>[]) => unknown;
}

export async function runCubitTest<T extends CubitSubject>(testCase: CubitTestCase<T>): Promise<void> {
  const subject = testCase.build();
  const cubit = subject.cubit as unknown as Cubit<StateOf<T>>;
  if (testCase.seed !== undefined) {
    cubit.emit(testCase.seed);
  }
  const states: StateOf<T>[] = [];
  cubit.subscribe((state) => states.push(state));
  await testCase.act(subject);
  const select = testCase.select;
  expect(select ? states.map((state) => select(state)) : states).toMatchObject(testCase.expect);
  await testCase.verify?.(subject, states);
}

/** One test per entry, named by its key. */
export function cubitTests<T extends CubitSubject>(cases: Readonly<Record<string, CubitTestCase<T>>>): void {
  it.each(Object.entries(cases))('%s', (_name, testCase) => runCubitTest(testCase));
}
