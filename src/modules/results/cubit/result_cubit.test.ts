/*
 * Tests ResultCubit in three parts: loading the list, searching it and opening a report. Most
 * cases use a hand-made service whose answers are set in advance; the last suite sends the report
 * reply through the real ResultService and a scripted server. Each test records the emitted states
 * and compares their sequence, because a superfluous or missing emit is a failure too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { ResultFileRequestModel, ResultFileResponseModel } from '../model/result_file_models.ts';
import { ResultModel, type ResultResponseModel } from '../model/result_list_models.ts';
import { ResultService, type IResultService } from '../service/result_service.ts';
import { ResultCubit } from './result_cubit.ts';
import type { ResultState } from './result_state.ts';

const result = (reportName: string | undefined, reportDateTR: string | undefined, reportGUID = reportName ?? 'none') =>
  ResultModel.create({ reportName, reportDateTR, reportGUID });

/**
 * The order is deliberately not by date, so a search that sorted its matches would show up. One
 * entry lacks a date and one lacks a name, and the names mix dotted and dotless Turkish i in both
 * cases.
 */
const backendOrder = [
  result('HEMOGRAM', '14.12.2026'),
  result('İDRAR Tahlili', '03.11.2026'),
  result('Işık Testi', '14.11.2026'),
  result('Biyokimya Paneli', undefined),
  result(undefined, '01.12.2025'),
  result('TİROİD', '01.10.2026'),
];
const fullList: ResultResponseModel = { status: true, items: backendOrder };

type FileAnswer = ResultFileResponseModel | undefined | Error;

/**
 * Report answers are taken from files one per request, an Error becoming a rejection. Once the
 * array is used up, further requests get undefined, which the cubit treats as a failure.
 */
function build(list: () => Promise<ResultResponseModel | undefined> = () => Promise.resolve(fullList), files: FileAnswer[] = []) {
  const fileRequests: ResultFileRequestModel[] = [];
  const service: IResultService = {
    postResults: list,
    postReportFile: (request) => {
      fileRequests.push(request);
      const next = files.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  const cubit = new ResultCubit('tr', service, 1001);
  const states: ResultState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, fileRequests };
}

/**
 * Falls back to the date so that the report without a name can still be told apart: it appears as
 * 01.12.2025.
 */
const shown = (state: ResultState) => state.resultListModel?.items?.map((item) => item.reportName ?? item.reportDateTR);

describe('ResultCubit list', () => {
  it.each<[string, () => Promise<ResultResponseModel | undefined>, ResultState['status']]>([
    ['status true', () => Promise.resolve(fullList), 'completed'],
    ['status true without items', () => Promise.resolve({ status: true }), 'completed'],
    ['status false with items', () => Promise.resolve({ status: false, items: backendOrder }), 'error'],
    ['no status', () => Promise.resolve({ items: backendOrder }), 'error'],
    ['nothing', () => Promise.resolve(undefined), 'error'],
    ['a transport failure', () => Promise.reject(new NetworkException()), 'error'],
  ])('ends in one state for %s', async (_case, reply, status) => {
    const { cubit, states } = build(reply);
    await cubit.fecthResult(1);
    // A single entry is expected since fecthResult emits nothing before the reply arrives.
    expect(states.map((state) => state.status)).toEqual([status]);
  });

  it('ignores a search before the first reply, and after a refused list', async () => {
    const pending = build(() => new Promise(() => undefined));
    // No list is stored yet, so searchResult returns before it emits.
    pending.cubit.searchResult('hemo');
    expect(pending.states).toEqual([]);
    const refused = build(() => Promise.resolve({ status: false, items: backendOrder }));
    await refused.cubit.fecthResult(1);
    // The refused reply did carry items, but only a reply with status true is stored for
    // searching.
    refused.cubit.searchResult('hemo');
    expect(refused.states.map((state) => state.status)).toEqual(['error']);
  });
});

describe('ResultCubit search', () => {
  it.each<[string, Array<string | undefined>]>([
    ['hemo', ['HEMOGRAM']],
    ['Hemo', ['HEMOGRAM']],
    ['HEMOGRAM', ['HEMOGRAM']],
    ['i', ['İDRAR Tahlili', 'Işık Testi', 'Biyokimya Paneli', 'TİROİD']],
    ['I', ['İDRAR Tahlili', 'Işık Testi', 'Biyokimya Paneli', 'TİROİD']],
    ['İ', ['İDRAR Tahlili', 'Işık Testi', 'Biyokimya Paneli', 'TİROİD']],
    ['idr', ['İDRAR Tahlili']],
    ['İdr', ['İDRAR Tahlili']],
    ['\u0069\u0307dr', ['İDRAR Tahlili']],
    ['tiroid', ['TİROİD']],
    ['ışık', ['Işık Testi']],
    ['işık', ['Işık Testi']],
    ['Işık', ['Işık Testi']],
    ['IŞIK', ['Işık Testi']],
    ['isik', ['Işık Testi']],
    ['14.1', ['HEMOGRAM', 'Işık Testi']],
    ['.2025', ['01.12.2025']],
    ['2026', ['HEMOGRAM', 'İDRAR Tahlili', 'Işık Testi', 'TİROİD']],
    ['panel ', []],
  ])('finds %j in backend order', async (query, expected) => {
    const { cubit } = build();
    await cubit.fecthResult(1);
    cubit.searchResult(query);
    expect(cubit.state.status).toBe('completed');
    expect(shown(cubit.state)).toEqual(expected);
    // A filtered list is created from its items alone, so it has no status of its own.
    expect(cubit.state.resultListModel?.status).toBeUndefined();
  });

  it('restores the full reply in backend order when the query is emptied', async () => {
    const { cubit } = build();
    await cubit.fecthResult(1);
    cubit.searchResult('tiro');
    cubit.searchResult('');
    // toBe asks for the very object the service returned, not an equal copy: an empty query
    // matches all six entries, and searchResult then puts the stored reply back.
    expect(cubit.state.resultListModel).toBe(fullList);
  });

  it('emits nothing for a query whose matches are those on screen', async () => {
    const { cubit, states } = build();
    await cubit.fecthResult(1);
    // After the load, 'hem' narrows the list to one entry; 'hemo' and 'HEMO' match the same entry
    // and stay silent. The first empty query restores the list and the second changes nothing,
    // which leaves three states. This relies on the index returning the same array for unchanged
    // matches, since searchResult compares by identity.
    for (const query of ['hem', 'hemo', 'HEMO', '', '']) {
      cubit.searchResult(query);
    }
    const full = backendOrder.map((item) => item.reportName ?? item.reportDateTR);
    expect(states.map(shown)).toEqual([full, ['HEMOGRAM'], full]);
    expect(cubit.state.resultListModel).toBe(fullList);
  });
});

describe('ResultCubit report file', () => {
  it('asks for the tapped report and hands its address on, keeping the list shown', async () => {
    const { cubit, states, fileRequests } = build(undefined, [{ status: true, url: 'http://localhost/reports/a.pdf' }]);
    await cubit.fecthResult(1);
    cubit.searchResult('hemo');
    await cubit.fecthReportFile('HEMOGRAM', 5001);
    // The second argument travels as webServiceListId, and the user and language come from the
    // cubit's constructor.
    expect(fileRequests).toEqual([{ webServiceListId: 5001, userListId: 1001, language: 'tr', reportGUID: 'HEMOGRAM' }]);
    expect(states.slice(-2).map((state) => [state.status, state.resultPath, shown(state)])).toEqual([
      ['pdfLoading', undefined, ['HEMOGRAM']],
      ['pdfView', 'http://localhost/reports/a.pdf', ['HEMOGRAM']],
    ]);
    cubit.searchResult('');
    // The search returns the status to completed, but resultPath stays, as copyWith keeps fields
    // it is not given. A host should therefore go by the status and not by the presence of a path.
    expect(cubit.state).toMatchObject({ status: 'completed', resultPath: 'http://localhost/reports/a.pdf', resultListModel: fullList });
  });

  it.each<[string, FileAnswer]>([
    ['status true without an address', { status: true }],
    ['status true with an empty address', { status: true, url: '' }],
    ['status false with an address', { status: false, url: 'http://localhost/reports/b.pdf' }],
    ['nothing', undefined],
    ['a transport failure', new NetworkException()],
  ])('fails for %s and never offers the earlier address', async (_case, answer) => {
    // The first report opens normally, so an earlier address is already in the state when the
    // second answer fails.
    const { cubit, states } = build(undefined, [{ status: true, url: 'http://localhost/reports/a.pdf' }, answer]);
    await cubit.fecthResult(1);
    await cubit.fecthReportFile('HEMOGRAM', 5001);
    await cubit.fecthReportFile('TİROİD', 5006);
    expect(states.slice(-2).map((state) => state.status)).toEqual(['pdfLoading', 'pdfError']);
    // The one pdfView belongs to the first report; a second would mean the old address had been
    // offered again.
    expect(states.filter((state) => state.status === 'pdfView')).toHaveLength(1);
  });

  it('starts a new request on a tap after a failure', async () => {
    const { cubit, states, fileRequests } = build(undefined, [new NetworkException(), { status: true, url: 'https://example.org/r.pdf' }]);
    await cubit.fecthResult(1);
    // An empty GUID and a 0 are sent like other values, since the cubit does not check them.
    await cubit.fecthReportFile('', 0);
    await cubit.fecthReportFile('', 0);
    expect(fileRequests).toHaveLength(2);
    // slice(1) drops the completed state of the list load.
    expect(states.slice(1).map((state) => state.status)).toEqual(['pdfLoading', 'pdfError', 'pdfLoading', 'pdfView']);
    expect(cubit.state.resultPath).toBe('https://example.org/r.pdf');
  });
});

describe('ResultCubit report file on the wire', () => {
  let server: ScriptedServer;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server.close());

  // Each reply has status true, so the address alone decides the outcome. Only a full web address
  // reaches pdfView; relative paths and other schemes end in pdfError.
  it.each<[string, string, ResultState['status']]>([
    ['a relative path', '/reports/a.pdf', 'pdfError'],
    ['a relative name', 'reports/a.pdf', 'pdfError'],
    ['a javascript address', 'javascript:alert(document.cookie)', 'pdfError'],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', 'pdfError'],
    ['an ftp address', 'ftp://files.example.org/a.pdf', 'pdfError'],
    ['an empty address', '', 'pdfError'],
    ['an https address', 'https://files.example.org/reports/a.pdf?signature=1', 'pdfView'],
  ])('answers status true with %s (%j) by %s', async (_case, url, status) => {
    server.script('/labResultFile.php', { body: { status: true, url, message: '' } });
    const cubit = new ResultCubit('tr', new ResultService({ baseUrl: server.url }), 1001);
    const states: ResultState[] = [];
    cubit.subscribe((state) => states.push(state));
    // No list is loaded first: opening a report does not depend on one.
    await cubit.fecthReportFile('g', 5001);
    // A refused address must not appear in resultPath either, hence the undefined for every
    // pdfError row.
    expect(states.map((state) => [state.status, state.resultPath])).toEqual([
      ['pdfLoading', undefined],
      [status, status === 'pdfView' ? url : undefined],
    ]);
  });
});
