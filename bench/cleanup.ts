// What the bench started (browsers, servers, the sandbox) goes with it, whether it ends by an
// error or by a signal, so that no browser is left running behind a failed run.
type Task = () => unknown;

const tasks = new Set<Task>();
const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
type StopSignal = (typeof signals)[number];
let stoppedBy: StopSignal | undefined;

/** The signal that stopped the bench, if one did. */
export const interruption = (): StopSignal | undefined => stoppedBy;

/** Runs `task` at an interrupt until the returned function forgets it. */
export function onInterrupt(task: Task): () => void {
  tasks.add(task);
  return () => tasks.delete(task);
}

async function runAll(): Promise<void> {
  const pending = [...tasks].reverse();
  tasks.clear();
  for (const task of pending) {
    try {
      await task();
    } catch {
      // The next one still has to go.
    }
  }
}

for (const signal of signals) {
  process.once(signal, () => {
    stoppedBy = signal;
    console.error(`${signal}: stopping what the bench started`);
    void runAll().finally(() => process.exit(130));
  });
}

/**
 * Runs `body`, then everything still registered, whatever the outcome. What fails because a signal
 * closed the browser under it is the signal's doing: the bench then ends as stopped, not as failed.
 */
export async function withCleanup(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    if (stoppedBy === undefined) {
      throw error;
    }
    process.exitCode = 130;
  } finally {
    await runAll();
  }
}
