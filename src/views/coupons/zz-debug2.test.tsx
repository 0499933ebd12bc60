/*
 * Measures how much a mounted component holds up the JavaScript thread, by counting the 50 ms
 * interval callbacks that get to run in about two seconds. The run with nothing mounted is the
 * baseline to compare the other two counts with; the counts are printed, not asserted.
 */
import { render } from '@testing-library/react-native';
import { Load } from '../../components/Load';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { createAppHistory, Router } from '../../shell/router';

jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.setTimeout(30000);
async function ticks(label: string) {
  const t0 = Date.now();
  let n = 0;
  await new Promise<void>((resolve) => {
    // An idle thread gives about 2000 / 50 = 40 callbacks; a busy one gives fewer, as late
    // callbacks are not made up.
    const iv = setInterval(() => { n++; if (Date.now() - t0 > 2000) { clearInterval(iv); resolve(); } }, 50);
  });
  console.log(label, n);
}
test('load', async () => {
  const r = render(<Load title="x" />);
  await ticks('load');
  r.unmount();
});
test('header', async () => {
  const r = render(<Router history={createAppHistory('/benefits')}><HeaderPropuesta3 searchable filter /></Router>);
  await ticks('header');
  r.unmount();
});
test('none', async () => {
  await ticks('none');
});
