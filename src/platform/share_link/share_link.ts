/** How a shared link went: the share sheet took it, it was copied, the patient closed the sheet, or neither worked. */
export type LinkShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** Hands a link to the system's share sheet where there is one, else copies it. */
export async function shareLink(url: string, title: string): Promise<LinkShareOutcome> {
  const system = globalThis.navigator;
  if (typeof system.share === 'function') {
    try {
      await system.share({ title, url });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) {
        return 'dismissed';
      }
    }
  }
  try {
    await system.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
