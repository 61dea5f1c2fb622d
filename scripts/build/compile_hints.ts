import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * A script that starts with this comment has every function compiled while it streams in, off the
 * page's thread, instead of each one on the page's thread the first time it is called.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The chunks the page runs as it starts: its entries and every chunk they import statically. */
export function startChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((output): output is OutputChunk => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const reached = new Set<string>();
  const visit = (fileName: string) => {
    if (reached.has(fileName)) {
      return;
    }
    reached.add(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  [...chunks.values()].filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
  return [...reached].flatMap((fileName) => chunks.get(fileName) ?? []);
}

/**
 * Marks the start chunks for compilation as they arrive: nearly all of their code runs before the
 * first screen answers, and compiled lazily it stood on the page's thread between the code's
 * arrival and the first screen's take-over. Chunks loaded later are compiled as they are called.
 */
export function compileHints(): Plugin {
  return {
    name: 'corvane:compile-hints',
    apply: 'build',
    // After minification, which drops comments.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startChunks(bundle)) {
          if (!chunk.code.startsWith(compileHint)) {
            chunk.code = compileHint + chunk.code;
          }
        }
      },
    },
  };
}
