import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { configureBuild } from '../../scripts/build/configure_build.ts';
import { builds, deploy } from './deployment.ts';
import { e2eAppPort, e2eBuildDir, e2eSandboxUrl } from './ports.ts';

// Production builds re-pointed at the test sandbox the way a deployment does it: by replacing
// the packaged .env and letting the page's policy follow it.
for (const { directory, buildNumber } of Object.values(builds)) {
  process.env.APP_BUILD_NUMBER = buildNumber;
  await build({ logLevel: 'warn', build: { outDir: directory, emptyOutDir: true } });
  writeFileSync(join(directory, '.env'), `BACKEND_URL=${e2eSandboxUrl}\nONESIGNAL_APPID=\n`);
  configureBuild(directory);
}
deploy('first');
const server = await preview({ build: { outDir: e2eBuildDir }, preview: { port: e2eAppPort, strictPort: true } });
server.printUrls();
