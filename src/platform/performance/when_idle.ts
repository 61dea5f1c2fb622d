/** The longest a task waits for an idle moment; a page that is never idle still runs it. */
const idleTimeoutMs = 3000;

/**
 * Runs `task` once the main thread has an idle moment, or after a few seconds at the latest; a
 * browser without idle callbacks runs it after those seconds.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: idleTimeoutMs });
  } else {
    setTimeout(task, idleTimeoutMs);
  }
}
