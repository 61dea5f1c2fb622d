// After a deployment has replaced the `.env` of a build: `npm run configure-build -- dist`.
import { configureBuild } from './build/configure_build.ts';

const directory = process.argv[2] ?? 'dist';
const header = configureBuild(directory);
console.log(`${directory}: the page's policy now follows ${directory}/.env. Hosts that send headers:`);
console.log(`Content-Security-Policy: ${header}`);
