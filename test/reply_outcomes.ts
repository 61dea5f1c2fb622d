// How a module service answers the kinds of reply a backend can give, for every service's tests.
import { expect } from 'vitest';
import { NetworkException } from '../src/modules/common/network_exception.ts';
import type { ScriptedReply } from './scripted_server.ts';

/**
 * Each row is a test title, the reply to script and the expected outcome. The word 'model' stands
 * for whatever model the calling test passes to expectOutcome, and undefined means the service
 * resolves to nothing.
 */
export const replyOutcomes: ReadonlyArray<[string, ScriptedReply, 'model' | typeof NetworkException | undefined]> = [
  ['a 200 with a JSON object gives the model', { body: { status: true, items: [{ title: 'T' }], hospital_name: 'H' } }, 'model'],
  ['another success status gives nothing', { status: 201, body: { status: true } }, undefined],
  ['a JSON array gives nothing', { body: [] }, undefined],
  ['a body that is not JSON gives nothing', { body: '<html>bakım</html>' }, undefined],
  ['a field of the wrong type gives nothing', { body: { status: 'true', items: 'none' } }, undefined],
  ['a server error raises NetworkException', { status: 500, body: { status: true } }, NetworkException],
  ['a dropped connection raises NetworkException', { drop: true }, NetworkException],
];

export async function expectOutcome(call: Promise<unknown>, outcome: unknown, model: unknown): Promise<void> {
  if (outcome === NetworkException) {
    // The catch turns a rejection into a value to inspect. A call that resolves instead yields its
    // result, which then fails the instance check.
    const error: unknown = await call.catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(NetworkException);
    // Holds for the 500 row as well, although that reply carries a JSON body.
    expect((error as NetworkException).networkMessage).toBeUndefined();
    return;
  }
  expect(await call).toEqual(outcome === 'model' ? model : undefined);
}
