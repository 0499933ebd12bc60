/*
 * Exercises the coupon filter sheet in two ways: alone, with mocked callbacks that record what it
 * hands over, and inside the benefits screen against the sample service. The first part fixes the
 * contract of filterCoupons, called with category ids, department names and a price order. The
 * second part varies only the department reply and checks that the screen still opens the sheet
 * and applies a filter.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { renderRouted } from '../../../test/routedScreen';
import { signIn } from '../../../test/session';
import { requestAll } from '../../shell/cnx';
import { memory } from '../../../test/memoryStore';
import { cellsLaidOut, screenQuiet } from '../../../test/settle';
import { benefits as Benefits } from './benefits';
import { emptyLists } from './couponLists';
import { Filter, type DepartmentRow } from './Filter';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
// requestAll becomes a watched mock here; quiet passes it to screenQuiet to learn when the replies
// have been dealt with.
jest.mock('../../shell/cnx', () => require('../../../test/settle').watchedCnx());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * STATUS comes as a number or a boolean. Tacna's 0 is the row that must stay hidden.
 */
const rows: DepartmentRow[] = [
  { NAME_COUNTRY: 'Lima', STATUS: 1 },
  { NAME_COUNTRY: 'Tacna', STATUS: 0 },
  { NAME_COUNTRY: 'Cusco', STATUS: true },
];

function open(countries = rows) {
  const goBack = jest.fn();
  const filterCoupons = jest.fn();
  const view = render(
    <Filter
      isVisible
      goBack={goBack}
      filterCoupons={filterCoupons}
      countries={countries}
      maxDistance={851}
    />,
  );
  const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
  return { goBack, filterCoupons, press, view };
}

/**
 * Reads the choice from the accessibility state, so an option that is drawn but not ticked gives
 * false.
 */
const selected = (text: string) =>
  screen.queryByRole('button', { name: text, selected: true }) !== null;

// Order follows the taps, not the lists: Experiencias before Salud gives ['2', '1'], and Cusco
// comes before Lima although rows has them the other way round. The two price orders exclude each
// other, so the later tap wins and DESC is handed over.
test('"Aplicar filtro" hands back ids, names in ticking order and the price order', () => {
  const { goBack, filterCoupons, press } = open();
  press('Experiencias');
  press('Salud');
  press('Menor a Mayor');
  press('Mayor a Menor');
  press('Departamento');
  press('Cusco');
  press('Lima');
  // the department list closed still hands its names back
  press('Departamento');
  press('Aplicar filtro');
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(filterCoupons).toHaveBeenCalledWith(['2', '1'], ['Cusco', 'Lima'], 'DESC');
});

test('the back button hands nothing over and the choices stay ticked', () => {
  const { goBack, filterCoupons, press } = open();
  press('Nutrición');
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(filterCoupons).not.toHaveBeenCalled();
  expect(selected('Nutrición')).toBe(true);
});

test('restore clears every choice, keeps the department list open and hands over nothing', () => {
  const { filterCoupons, press } = open();
  press('Energía');
  press('Departamento');
  press('Lima');
  fireEvent.press(screen.getByLabelText('Restablecer filtro'));
  // Restoring reports the empty choice at once, without a press on "Aplicar filtro". null means no
  // price order, and Cusco still being drawn below proves the department list stayed open.
  expect(filterCoupons).toHaveBeenCalledWith([], [], null);
  expect(selected('Energía')).toBe(false);
  expect(selected('Lima')).toBe(false);
  expect(screen.getByText('Cusco')).toBeTruthy();
});

test('only departments with a truthy STATUS are offered, and a new list replaces them at once', () => {
  const { press, view } = open();
  press('Departamento');
  expect(screen.queryByText('Tacna')).toBeNull();
  view.rerender(
    <Filter
      isVisible
      goBack={() => {}}
      filterCoupons={() => {}}
      countries={[{ NAME_COUNTRY: 'Piura', STATUS: 1 }]}
      maxDistance={851}
    />,
  );
  // The search is limited to the panel, so only the names offered there count.
  const panel = screen.getByTestId('filter-panel');
  expect(within(panel).queryByText('Lima')).toBeNull();
  expect(within(panel).getByText('Piura')).toBeTruthy();
  // 851 divided by 1000 and rounded to one decimal reads 0.9.
  expect(screen.getByTestId('filter-distance-max').props.children).toBe('0.9 km');
});

/** Every reply handled and what follows it done, the list's cells laid out. */
async function quiet() {
  await screenQuiet(jest.mocked(requestAll));
  await cellsLaidOut();
}

describe('whatever "listCountry" answers', () => {
  const service = withSampleService();

  beforeEach(() => {
    memory.clear();
    signIn('12345678');
    // The coupon lists live in a module and outlast a mounted screen, so they are emptied between
    // variants.
    emptyLists();
  });

  test.each(REPLY_VARIANTS)(
    '%s: the panel opens, offers what it can, and applies; never the error view',
    async (variant) => {
      service.variant('listCountry', variant);
      renderRouted(Benefits, '/benefits');
      await quiet();
      fireEvent.press(screen.getByLabelText('Filtrar'));
      fireEvent.press(screen.getByText('Departamento'));
      // Some variants leave no department to offer. queryAllByTestId then gives an empty array
      // instead of throwing, and the filter is applied with nothing ticked, in which case no count
      // bar is expected.
      const offered = screen.queryAllByTestId('filter-department');
      if (offered[0]) fireEvent.press(offered[0]);
      fireEvent.press(screen.getByText('Aplicar filtro'));
      await quiet();
      expect(screen.queryByTestId('error-view')).toBeNull();
      // A department was ticked: the count bar says what the filter left.
      if (offered[0]) expect(screen.getByTestId('filter-count-bar')).toBeTruthy();
    },
  );
});
