import { build } from 'vite';

/** A production build of the app into `outDir`, as a host would serve it; the test runner's own mode is not. */
export async function productionBuild(outDir: string): Promise<void> {
  const runnerMode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerMode;
  }
}
