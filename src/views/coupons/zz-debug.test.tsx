/*
 * Renders the benefits screen at `/benefits` against the sample service and prints how its loading
 * goes over time: the milliseconds the first render took, the endpoints requested at each 200 ms
 * sample, and the moment the loading text was gone. It has no failing assertion on the screen,
 * since a wait that runs out is caught and printed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { withSampleService } from '../../../test/sampleService';
import { fixtureSession } from '../../../sample-service/src/fixtures';
import { createAppHistory, Route, Router } from '../../shell/router';
import { memory } from '../../shell/testing/memoryStore';
import { benefits as Benefits } from './benefits';

jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const service = withSampleService();
jest.setTimeout(30000);
test('t', async () => {
  // The session and both scripted replies are set before the render, so they are there for what
  // the screen reads as it mounts.
  memory.set('dataSession', JSON.stringify(fixtureSession('12345678')));
  service.script('user/validarDeuda', { body: { STATUS: true, DATA: { DEUDA: 0 } } });
  service.script('ListCouponsFiltered', { body: { STATUS: true, DATA: [{ ID: 1, TITLE: 'x' }] } });
  const t0 = Date.now();
  const orig = console.error;
  console.error = () => {};
  const history = createAppHistory('/benefits');
  render(
    <Router history={history}>
      <Route path="/benefits" render={(match) => <Benefits match={match} routerfoo={[]} eventclose={() => {}} timerRenove={() => {}} />} />
    </Router>,
  );
  console.log('render', Date.now() - t0);
  const times: string[] = [];
  // A sample reads like `400:user/validarDeuda,ListCouponsFiltered`, the elapsed time and then the
  // endpoints the service holds at that moment.
  const iv = setInterval(() => times.push(`${Date.now() - t0}:${service.requests().map((r) => r.endpoint).join(',')}`), 200);
  // The 6000 ms wait ends well inside the 30000 ms test limit, so a slow load still reaches the
  // lines that stop the sampling and restore `console.error`.
  try { await waitFor(() => expect(screen.queryByText('Cargando beneficios...')).toBeNull(), { timeout: 6000 }); } catch { console.log('timeout') }
  clearInterval(iv);
  console.log('loaded', Date.now() - t0, times);
  console.error = orig;
});
