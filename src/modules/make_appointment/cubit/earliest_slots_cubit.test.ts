/*
 * Runs the cubit on the real service against a local HTTP server that parks each reply until a
 * test lets it go. Holding the replies makes the number of requests under way measurable and lets
 * a test close the cubit while some are still open. Each test starts a backend, stores its close
 * function for the clean-up, subscribes through a helper before the asking starts, and then
 * releases replies until the asking settles. The recorded states and the server's own counters are
 * compared at the end.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { MakeAppointmentService } from '../service/make_appointment_service.ts';
import { EarliestSlotsCubit, type EarliestSlotsState } from './earliest_slots_cubit.ts';

interface Doctor {
  readonly doctorId: number;
  readonly departmentId: number;
  readonly name: string;
}

/** How a doctor's slot request is answered: a status and a body. */
type Answer = readonly [status: number, body: unknown];

/**
 * Builds a reply with the backend's own key spelling, SlotId and Time, so the service's reading is
 * exercised too. A day given without times gets an empty slot list, and ['22.12.2026', '09:00']
 * yields the slot id "22.12.2026-09:00".
 */
const days = (...entries: Array<readonly [date: string, ...times: string[]]>) => ({
  status: true,
  items: entries.map(([date, ...times]) => ({ date, slots: times.map((time) => ({ SlotId: `${date}-${time}`, Time: time })) })),
});

/** A backend that answers each doctor's slot request as given, holding every reply until `release`. */
async function slotBackend(answers: ReadonlyMap<number, Answer>) {
  const held: Array<() => void> = [];
  let underWay = 0;
  let mostAtOnce = 0;
  const askedDoctors: number[] = [];
  const server: Server = createServer((request, response) => {
    let raw = '';
    request.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
    request.on('end', () => {
      const { doctorId } = JSON.parse(raw) as { doctorId: number };
      askedDoctors.push(doctorId);
      underWay += 1;
      mostAtOnce = Math.max(mostAtOnce, underWay);
      const [status, body] = answers.get(doctorId) ?? [404, { status: false }];
      held.push(() => {
        // Counted down before the reply is written, so the request that this reply makes room for
        // is not counted together with it.
        underWay -= 1;
        response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      });
    });
  });
  // Port 0 lets the system pick a free port, which can be read from the address only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    askedDoctors,
    mostAtOnce: () => mostAtOnce,
    /** Lets every held reply go, and those that come while releasing. */
    releaseWhileAsked: async (settled: Promise<unknown>) => {
      const asking = { over: false };
      void settled.finally(() => (asking.over = true));
      // One release is not enough: freed replies let the cubit start further requests, which
      // arrive later and are held in turn. The loop therefore repeats every 5 ms until the asking
      // has settled.
      while (!asking.over) {
        // The splice empties the list as it takes the replies, so no reply is sent twice.
        held.splice(0).forEach((reply) => reply());
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    waitingCount: () => held.length,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

let closeBackend: (() => Promise<void>) | undefined;
afterEach(() => closeBackend?.());

const doctors: Doctor[] = Array.from({ length: 9 }, (_, index) => ({ doctorId: index + 1, departmentId: 100, name: `Doctor ${index + 1}` }));

function cubitOn(url: string, list: readonly Doctor[]) {
  const cubit = new EarliestSlotsCubit(new MakeAppointmentService({ baseUrl: url, language: 'tr' }), { hospitalListId: 1, language: 'tr' }, list);
  const states: EarliestSlotsState<Doctor>[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('EarliestSlotsCubit', () => {
  it('lists every doctor\'s first slot soonest first, a few at a time, and names the doctors it could not ask', async () => {
    // Doctors 1 and 2 have days or times out of order, 3 fails, 4 is refused, 5 has days without
    // times, 7 starts with an unreadable day, and 8 sends no JSON. Doctors 6 and 9 share the same
    // first slot.
    const answers = new Map<number, Answer>([
      [1, [200, days(['23.12.2026', '10:00', '09:30'], ['22.12.2026'])]],
      [2, [200, days(['22.12.2026', '14:00'], ['21.12.2026', '16:30'])]],
      [3, [500, '']],
      [4, [200, { status: false, items: [] }]],
      [5, [200, days(['22.12.2026'], ['23.12.2026'])]],
      [6, [200, days(['22.12.2026', '09:00'])]],
      [7, [200, days(['no day', '08:00'], ['24.12.2026', '8:15'])]],
      [8, [200, '<html>']],
      [9, [200, days(['22.12.2026', '09:00'])]],
    ]);
    const backend = await slotBackend(answers);
    closeBackend = backend.close;
    const { cubit, states } = cubitOn(backend.url, doctors);
    await backend.releaseWhileAsked(cubit.askAll());

    expect(backend.mostAtOnce()).toBeLessThanOrEqual(4);
    // Failed and refused requests count as settled too, so the progress reaches 9 although three
    // doctors give no answer.
    expect(states.filter((state) => state.kind === 'asking').map((state) => state.asked)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const last = states.at(-1);
    if (last?.kind !== 'answered') {
      throw new Error('the asking did not end');
    }
    // Doctor 6 stays ahead of 9 because equal starts keep the list's order. For doctor 7 the day
    // that cannot be read is skipped, and the one-digit hour of 8:15 is accepted.
    expect(last.slots.map((slot) => [slot.doctor.doctorId, slot.date, slot.time])).toEqual([
      [2, '21.12.2026', '16:30'],
      [6, '22.12.2026', '09:00'],
      [9, '22.12.2026', '09:00'],
      [1, '23.12.2026', '09:30'],
      [7, '24.12.2026', '8:15'],
    ]);
    expect(last.slots[0]?.slotId).toBe('21.12.2026-16:30');
    expect(last.notAsked.map((doctor) => doctor.doctorId)).toEqual([3, 4, 8]);
    expect(last.withoutSlots.map((doctor) => doctor.doctorId)).toEqual([5]);
  });

  it('starts no further request once the page that asked is closed', async () => {
    const answers = new Map<number, Answer>(doctors.map((doctor) => [doctor.doctorId, [200, days(['22.12.2026', '10:00'])]]));
    const backend = await slotBackend(answers);
    closeBackend = backend.close;
    const { cubit, states } = cubitOn(backend.url, doctors);
    const asking = cubit.askAll();
    // Closing only after four requests are held means the limit is full and five doctors are still
    // waiting for their turn.
    while (backend.waitingCount() < 4) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    cubit.close();
    // The four open requests are answered after the close; the asking must still settle, or this
    // release loop would not end.
    await backend.releaseWhileAsked(asking);
    expect(backend.askedDoctors).toHaveLength(4);
    expect(states.filter((state) => state.kind === 'answered')).toEqual([]);
  });
});
