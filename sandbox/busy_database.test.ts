/*
 * Shows how the sandbox behaves while a second connection holds the write lock on its database
 * file. Reads must keep answering, and a write must wait without blocking them, then either go
 * through or be refused as busy. Every test starts with the lock already taken and lets it go
 * itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { DatabaseSync } from 'node:sqlite';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

// Another process holding the database's write lock, as a second sandbox on the same file does
// for the length of its write: this one keeps answering reads meanwhile.

let folder: string;
let sandbox: RunningSandbox;
let otherProcess: DatabaseSync;

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sandbox-busy-'));
  // A real file is needed, because a `:memory:` database could not be opened by a second
  // connection.
  const file = join(folder, 'db.sqlite');
  sandbox = await startSandbox({ database: file });
  otherProcess = new DatabaseSync(file);
  // Takes the write lock at once, without writing anything. The sandbox has to be up by now, since
  // opening its database needs that lock as well.
  otherProcess.exec('BEGIN IMMEDIATE');
});

afterEach(async () => {
  // Still open only when a test stopped before its own COMMIT.
  if (otherProcess.isTransaction) {
    otherProcess.exec('ROLLBACK');
  }
  otherProcess.close();
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

const smsRequest = { appId: 15, language: 'en', phone: '5301112233' };
const readsAnswer = async () => {
  const health = await fetch(`${sandbox.url}/health`);
  const announcements = await sandbox.post('/ListAnnouncements.php', { appId: 15, language: 'tr' });
  return { health: health.status, announcements: (announcements.json as { items: unknown[] }).items.length };
};

describe('while another process holds the write lock', () => {
  it('reads and /health answer, and a waiting write goes through once the lock is let go', async () => {
    // Not awaited, because the reply can't come before the COMMIT further down.
    const write = sandbox.post('/halvekUserSecond.php', smsRequest);
    // Let the write reach the sandbox and start waiting for the lock.
    await sleep(200);
    expect(await readsAnswer()).toEqual({ health: 200, announcements: 3 });
    // Must come within the `writeWaitMs` of 1000 ms that the write waits; the 200 ms pause leaves
    // room for the reads.
    otherProcess.exec('COMMIT');
    expect(await write).toMatchObject({ status: 200, json: { status: true, smsCode: expect.any(Number) } });
  });

  it('a write refused after its wait says the server is busy, and reads answered before that refusal', async () => {
    const events: string[] = [];
    const write = sandbox.post('/halvekUserSecond.php', smsRequest).then((reply) => {
      events.push('write refused');
      return reply;
    });
    await sleep(200);
    expect(await readsAnswer()).toEqual({ health: 200, announcements: 3 });
    events.push('reads answered');
    expect(await write).toEqual({ status: 503, json: { status: false, message: 'The server is busy, please try again.' } });
    // The order is the point: a write that blocked the thread while waiting would hold the reads
    // back until after its refusal.
    expect(events).toEqual(['reads answered', 'write refused']);
    otherProcess.exec('COMMIT');
    expect((await sandbox.post('/halvekUserSecond.php', smsRequest)).json).toMatchObject({ status: true });
  });
});
