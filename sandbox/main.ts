import { parseArgs } from 'node:util';
import { buildSandbox } from './server.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    db: { type: 'string' },
    test: { type: 'boolean', default: false },
    reset: { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.SANDBOX_PORT ?? 8787);
const host = values.host ?? process.env.SANDBOX_HOST ?? 'localhost';
const database = values.db ?? process.env.SANDBOX_DB ?? '.sandbox/sandbox.db';

const { app } = await buildSandbox({
  database,
  testMode: values.test,
  reset: values.reset,
  log: (line) => console.log(line),
  smsOutbox: (phone, code) => console.log(`SMS code for ******${phone.slice(-4)}: ${String(code).padStart(6, '0')}`),
});

await app.listen({ port, host });
console.log(`Sandbox backend on http://${host}:${port} (${database}${values.test ? ', test mode' : ''})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
