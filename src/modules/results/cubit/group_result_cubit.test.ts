/*
 * Runs GroupResultCubit with a real ResultService against a sandbox process, covering the merged
 * list, a partial failure and a total one. listedAt subscribes before it loads, so the recorded
 * states include the first progress step.
 */
import { describe, expect, it } from 'vitest';
import { sandboxProcessForFile } from '../../../../test/sandbox_process.ts';
import type { GroupHospital } from '../../common/group_hospitals.ts';
import type { ResultModel } from '../model/result_list_models.ts';
import { ResultService } from '../service/result_service.ts';
import { GroupResultCubit } from './group_result_cubit.ts';
import type { ResultState } from './result_state.ts';

const merkez: GroupHospital = { hospitalListId: 1, name: 'Corvane Merkez Hastanesi' };
const sahil: GroupHospital = { hospitalListId: 2, name: 'Corvane Sahil Hastanesi' };
const park: GroupHospital = { hospitalListId: 3, name: 'Corvane Park Tıp Merkezi' };

/** dd.MM.yyyy as it sorts. */
const sortable = (result: ResultModel) => (result.reportDateTR ?? '').split('.').reverse().join('');

describe('GroupResultCubit at the sandbox', () => {
  const sandbox = sandboxProcessForFile();

  async function listedAt(hospitals: readonly GroupHospital[]) {
    const cubit = new GroupResultCubit('tr', new ResultService({ baseUrl: sandbox().url, requestTimeoutMs: 2000 }), 1001);
    const states: ResultState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.fecthGroupResults(hospitals);
    return { cubit, states };
  }

  it('lists every hospital\'s results newest first, each with its hospital, and searches the whole list', async () => {
    const { cubit, states } = await listedAt([merkez, sahil, park]);
    const items = cubit.state.resultListModel?.items ?? [];
    expect(cubit.state.status).toBe('completed');
    expect(new Set(items.map((result) => result.hospitalName))).toEqual(new Set([merkez.name, sahil.name, park.name]));
    // Dates turn into text such as 20261214 for 14.12.2026, so text order is date order. Results
    // of the same day give equal strings, so their mutual order is not tested.
    expect(items.map(sortable)).toEqual(items.map(sortable).toSorted().reverse());
    // The 0 comes from the opening emit and 1 to 3 from the hospitals as they settle. The second 3
    // is the completed state, which keeps the last progress because copyWith was not given a new
    // one.
    expect(states.map((state) => state.groupProgress?.settled)).toEqual([0, 1, 2, 3, 3]);

    cubit.searchResult('biyokimya');
    expect(cubit.state.resultListModel?.items?.map((result) => result.hospitalName).toSorted()).toEqual([merkez.name, park.name]);
    cubit.searchResult('');
    expect(cubit.state.resultListModel?.items).toHaveLength(items.length);
  });

  it('names a hospital whose list fails and lists the others; a report of another hospital opens as one of the selected', async () => {
    // Only requests for this hospital get the 503; the other two are answered from the sandbox's
    // own data.
    await sandbox().script('/labResult.php', { status: 503, body: '{}', hospitalListId: merkez.hospitalListId });
    const { cubit } = await listedAt([merkez, sahil, park]);
    expect(cubit.state.failedHospitals).toEqual([merkez]);
    const items = cubit.state.resultListModel?.items ?? [];
    expect(items.map((result) => result.hospitalName)).toEqual([park.name, sahil.name]);
    const [newest] = items;
    await cubit.fecthReportFile(newest?.reportGUID ?? '', newest?.webServiceId ?? 0);
    expect(cubit.state.status).toBe('pdfView');
    expect(cubit.state.resultPath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  it('fails as a whole only when no hospital answers, naming each', async () => {
    // The two scripted replies serve one request from each hospital. A status of false makes the
    // cubit treat the reply as missing, so both count as failed.
    await sandbox().script('/labResult.php', { body: '{"status":false,"items":[]}', times: 2 });
    const { cubit } = await listedAt([sahil, park]);
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.failedHospitals).toEqual([sahil, park]);
  });
});
