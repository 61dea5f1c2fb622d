// How a write can fare when its reply never reaches the app, for the tests of the screens that
// must then tell the patient what is true.
import type { SandboxProcess } from './sandbox_process.ts';

/** The case's name, how it is arranged, whether the write was made as far as the app can tell, and how often the list is read to tell. */
export type LostWriteCase<T> = readonly [name: string, arrange: (subject: T) => Promise<unknown>, done: boolean, listChecks: number];

/**
 * The time-out and the dropped connection after the write (done), the dropped connection before it
 * (not done), a write made whose list cannot be read (told as not done), and the refusal given,
 * which must not be checked.
 */
export function lostWriteCases<T>(
  sandbox: () => SandboxProcess,
  writePath: string,
  refusal: { readonly name: string; readonly arrange: (subject: T) => Promise<unknown> },
): LostWriteCase<T>[] {
  const script = (path: string, fault: Parameters<SandboxProcess['script']>[1]) => sandbox().script(path, fault);
  return [
    ['made, its reply held back past the time-out', () => script(writePath, { after: true, delayMs: 60_000 }), true, 1],
    ['made, its connection dropped after the write', () => script(writePath, { after: true, drop: true }), true, 1],
    ['not made, its connection dropped before the write', () => script(writePath, { drop: true }), false, 1],
    [
      'made, but the list cannot be read to tell',
      async () => {
        await script(writePath, { after: true, drop: true });
        await script('/personAppointments.php', { status: 500, body: '{}' });
      },
      false,
      1,
    ],
    [refusal.name, refusal.arrange, false, 0],
  ];
}
