import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { e2eAppPort, e2eBuildDir, e2eSandboxUrl } from './ports.ts';

// A production build re-pointed at the test sandbox the way a deployment does it: by replacing
// the packaged .env alone.
await build({ logLevel: 'warn', build: { outDir: e2eBuildDir, emptyOutDir: true } });
writeFileSync(join(e2eBuildDir, '.env'), `BACKEND_URL=${e2eSandboxUrl}\nONESIGNAL_APPID=\n`);
const server = await preview({ build: { outDir: e2eBuildDir }, preview: { port: e2eAppPort, strictPort: true } });
server.printUrls();
