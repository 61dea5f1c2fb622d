/*
 * Runs the duty pharmacy service, and the cubit on top of it, against a local scripted server.
 * Each test starts with an empty record of requests and working default replies for both paths,
 * and scripts another reply where it needs one. The first group checks what is sent and in which
 * order; the second checks how replies and failures come back to the caller.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { NetworkException } from '../../common/network_exception.ts';
import { DutyPharmacyCubit } from '../cubit/duty_pharmacy_cubit.ts';
import { DutyPharmacyService } from './duty_pharmacy_service.ts';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied before each test, because the tests compare the whole record and would otherwise see
  // the requests of earlier ones.
  server.received.length = 0;
  server.script('/get_cities.php', { body: { defaultCity: { default_city: 'İstanbul', default_district: 'Kadıköy' }, cities: [] } });
  server.script('/pharmacies_city.php', { body: { status: 'success', result: { data: { pharmacy: [] } } } });
});

/**
 * Built on each call, since server has no value until beforeAll has run, which is after the tables
 * below are set up.
 */
const service = () => new DutyPharmacyService({ baseUrl: server.url });
/**
 * The raw body is kept as text so that the order of its keys can be compared too.
 */
const sent = () => server.received.map(({ path, rawBody, contentType }) => [path, rawBody, contentType]);

describe('the duty pharmacy requests on the wire', () => {
  // A city without districts still sends country_name, as an empty text, so the key is present in
  // each pharmacies request.
  it.each([
    ['cities', () => service().getCities(15), '/get_cities.php', '{"appId":15}'],
    ['pharmacies', () => service().postDutyPharmacy('İstanbul', 'Kadıköy', 'tr'), '/pharmacies_city.php', '{"city_name":"İstanbul","country_name":"Kadıköy","language":"tr"}'],
    ['pharmacies of a city without districts', () => service().postDutyPharmacy('Ankara', '', 'ar'), '/pharmacies_city.php', '{"city_name":"Ankara","country_name":"","language":"ar"}'],
  ])('sends the %s request with exactly its keys, in order', async (_case, call, path, body) => {
    await call();
    expect(sent()).toEqual([[path, body, 'application/json']]);
  });

  // In the first row İzmir has the district Konak in its list, yet an empty district is sent,
  // because the first load does not pick one. In the last row the load stops after the cities
  // call.
  it.each([
    ['a default district missing from the reply', { default_city: 'İzmir' }, ['/get_cities.php', '/pharmacies_city.php'], '{"city_name":"İzmir","country_name":"","language":"en"}'],
    ['a default pair', { default_city: 'Ankara', default_district: 'Keçiören' }, ['/get_cities.php', '/pharmacies_city.php'], '{"city_name":"Ankara","country_name":"Keçiören","language":"en"}'],
    ['no default city at all', undefined, ['/get_cities.php'], undefined],
  ])('starts from %s', async (_case, defaultCity, paths, pharmaciesBody) => {
    // Spreading undefined adds nothing, so without a default city the reply has no defaultCity key
    // at all.
    server.script('/get_cities.php', { body: { ...(defaultCity && { defaultCity }), cities: [{ city_name: 'İzmir', districts: ['Konak'] }] } });
    const cubit = new DutyPharmacyCubit(service(), 'en');
    await cubit.fetchCitiesAndPharmacy();
    expect(server.received.map((request) => request.path)).toEqual(paths);
    // With a single request recorded the optional access gives undefined, which is what the last
    // row expects.
    expect(server.received[1]?.rawBody).toBe(pharmaciesBody);
    expect(cubit.state.kind).toBe(defaultCity ? 'completed' : 'error');
  });
});

describe('DutyPharmacyService replies', () => {
  // The promise resolves although the status says error; the null result is left out of the
  // object.
  it('reads a reply whose failure travels inside a successful answer', async () => {
    server.script('/pharmacies_city.php', { body: { status: 'error', message: 'Bulunamadı', result: null } });
    await expect(service().postDutyPharmacy('A', 'B', 'tr')).resolves.toEqual({ status: 'error', message: 'Bulunamadı' });
  });

  // An answer that arrives but cannot be read as the model gives undefined instead of a rejection,
  // and one wrong district is enough to lose the whole reply.
  it.each<[string, ScriptedReply]>([
    ['a 204', { status: 204 }],
    ['a list instead of an object', { body: [] }],
    ['a district that is not a text', { body: { cities: [{ city_name: 'A', districts: ['x', 3] }] } }],
    ['a body that is not JSON', { body: 'not json' }],
  ])('gives nothing for %s', async (_case, reply) => {
    server.script('/get_cities.php', reply);
    await expect(service().getCities(15)).resolves.toBeUndefined();
  });

  it.each<[string, ScriptedReply]>([
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('raises NetworkException without a message for %s', async (_case, reply) => {
    server.script('/pharmacies_city.php', reply);
    // The catch turns the rejection into a value to inspect; had the call succeeded, its reply
    // would land here and fail the instance check.
    const failure = await service().postDutyPharmacy('A', 'B', 'tr').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).networkMessage).toBeUndefined();
  });
});
