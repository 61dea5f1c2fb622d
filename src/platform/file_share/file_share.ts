/** A small file the patient keeps: handed to the share sheet where the system can share files, else downloaded. */
export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

export interface FileShare {
  share(file: SharedFile): Promise<ShareOutcome>;
}

function download(file: File): ShareOutcome {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser reads the address when the click is handled; free it right after.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return 'downloaded';
}

const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

export function browserFileShare(): FileShare {
  return {
    async share(shared) {
      const file = new File([shared.text], shared.name, { type: shared.type });
      const canShare = typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
      if (!canShare) {
        return download(file);
      }
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (error) {
        // Closing the share sheet is the patient's choice; any other refusal still gives the file.
        return isDismissal(error) ? 'dismissed' : download(file);
      }
    },
  };
}

export interface MemoryFileShare extends FileShare {
  readonly shared: readonly SharedFile[];
}

export function memoryFileShare(): MemoryFileShare {
  const shared: SharedFile[] = [];
  return {
    shared,
    share(file) {
      shared.push(file);
      return Promise.resolve('shared');
    },
  };
}
