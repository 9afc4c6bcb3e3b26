/// <reference types="node" />
import { startStandin, STANDIN_TOKEN, type Standin } from '../../../../standin/server';
import { serviceRequestAt } from '../../../testing/standinServiceRequest';
import { bandsFromReply } from '../band/band';
import { futureGetTableByName } from '../futureGetTableByName';

/**
 * One server serves the whole file; its state is reset before each test, so the log and faults of
 * one test don't reach the next.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

/**
 * Returns the reply as a promise not yet awaited, so a test can expect either a value or a
 * rejection and then look at the error callback.
 */
function request(tableName: string, { year, online = true }: { year?: string; online?: boolean } = {}) {
  const showConnectionError = jest.fn();
  const reply = futureGetTableByName(tableName, {
    year,
    futureVerifyNetwork: async () => online,
    showConnectionError,
    serviceRequest: serviceRequestAt(standin.url),
  });
  return { reply, showConnectionError };
}

/**
 * The log holds what reached the service, so an empty list means nothing was sent.
 */
const tableRequests = () => standin.state.log.filter((entry) => entry.path.startsWith('/tabela/'));

test.each([
  ['a year', 'SimplesNacionalComercio', '2018', [['ano', '2018']]],
  ['no year', 'SimplesNacionalComercio', undefined, []],
  ['no year, the federal table', 'SimplesFederalEPP', undefined, []],
])('with %s: one GET of "/tabela/" and the name, with the token', async (_name, tableName, year, query) => {
  // Without a year the query must be empty: no "ano" parameter at all, not one with an empty
  // value.
  const { reply, showConnectionError } = request(tableName, { year });
  expect(await reply).toEqual(expect.objectContaining({ data: expect.anything() }));
  // Comparing the whole list also proves that just one request went out.
  expect(tableRequests()).toEqual([
    expect.objectContaining({ method: 'GET', path: `/tabela/${tableName}`, query, headers: expect.objectContaining({ hashk7q: STANDIN_TOKEN }) }),
  ]);
  expect(showConnectionError).not.toHaveBeenCalled();
});

test('the year picks the rules of that year: the current and the older table of one name differ', async () => {
  const current = bandsFromReply((await request('SimplesNacionalComercio', { year: '2018' }).reply)!);
  const older = bandsFromReply((await request('SimplesNacionalComercio').reply)!);
  // For the same name, 2018 gives 6 bands and a request without a year gives 20.
  expect([current.length, older.length]).toEqual([6, 20]);
  // The second bands are compared too, so the tables differ in their rates and not just in length.
  expect(current[1].get('aliquot')).not.toBe(older[1].get('aliquot'));
});

test('offline: the connection error, no value and nothing sent', async () => {
  const { reply, showConnectionError } = request('SimplesNacionalComercio', { year: '2018', online: false });
  // Being offline resolves to undefined and does not reject, so a caller has to handle both a
  // missing value and a failure.
  expect(await reply).toBeUndefined();
  expect(showConnectionError).toHaveBeenCalledTimes(1);
  expect(tableRequests()).toEqual([]);
});

test.each([
  ['an error status', { mode: '500' }],
  ['a body that is not JSON', { mode: 'html' }],
  ['a cut body', { mode: 'cut' }],
] as const)('%s rejects, with no message', async (_name, fault) => {
  // The fault is set before the request is made and takes the path with "/ws", which the log
  // leaves out.
  standin.state.addFault({ path: '/ws/tabela/SimplesNacionalAnexoIV', ...fault });
  const { reply, showConnectionError } = request('SimplesNacionalAnexoIV', { year: '2018' });
  await expect(reply).rejects.toThrow();
  // The connection error belongs to the failed network check alone; a failure after sending
  // reaches the caller as a rejection.
  expect(showConnectionError).not.toHaveBeenCalled();
});

test('a table the service does not hold rejects', async () => {
  // The status appears in the error's text, which tells this rejection from one caused by a bad
  // body.
  await expect(request('SimplesNacionalAnexoVI', { year: '2018' }).reply).rejects.toThrow('404');
});
