// The contest's calendar on the screen, at fixed instants: its arrow back through the months and
// today's result after glasses are logged.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { contestArea, limaDay } from '../../../sample-service/src/endpoints/contest';
import { fixDate } from '../../../test/clock';
import { withSampleService } from '../../../test/sampleService';
import { CONTEST_LOGINS, signIn } from '../../../test/session';
import { createAppHistory, Route, Router } from '../../shell/router';
import { setupCalendarLocale_ES } from '../../shell/services/calendarLocale';
import { local } from '../../../test/fakeLocalNotifications';
import { memory } from '../../../test/memoryStore';
import { HydrationHistory } from './HydrationHistory';
import { resetReminderSignature } from './hydrationReminders';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () =>
  require('../../../test/fakeBackgroundTask').backgroundTaskMock(),
);
jest.mock('../../platform/localNotifications', () =>
  require('../../../test/fakeLocalNotifications'),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));
jest.mock('../../platform/webview', () => require('../../../test/fakeWebPage'));

const service = withSampleService();

function open() {
  signIn(CONTEST_LOGINS.running);
  const history = createAppHistory('/');
  history.push('/hidratado', {
    from: { pathname: '/' },
    userInfoFromValidar: { TUTORIAL_COMPLETADO: 1 },
  });
  render(
    <Router history={history}>
      <Route path="/hidratado" render={(match) => <HydrationHistory match={match} />} />
    </Router>,
  );
}

const contestShown = () => screen.findByText('Mi Historial de Hidratación');
const member = () => contestArea(service.state).members['105'];

beforeAll(() => setupCalendarLocale_ES());
beforeEach(() => {
  memory.clear();
  local.reset();
  resetReminderSignature();
});

describe('the left arrow', () => {
  const PAGES = 4;
  const HEIGHT = 330;
  const monthOf = (n: number) => `${Math.floor(n / 12)}-${String((n % 12) + 1).padStart(2, '0')}`;
  let opening = 0;
  let page = 0;
  let offset = 0;
  let eventTime = 0;

  /**
   * Lays the calendar's list out as a phone does and has every scroll asked of it move it,
   * stopped at its ends, and report where it stands.
   */
  function layOutCalendarList(today: string) {
    const [y, m] = today.split('-').map(Number);
    opening = y * 12 + m - 1;
    const style = StyleSheet.flatten(
      screen.getByTestId(`contest-calendar.item_${monthOf(opening)}`).props.style,
    );
    page = Number(style.width);
    const list = () => screen.getByTestId('contest-calendar.list');
    const size = { width: page, height: HEIGHT };
    const scrolled = (x: number) => {
      offset = Math.min(Math.max(0, x), page * (PAGES - 1));
      fireEvent.scroll(list(), {
        timeStamp: (eventTime += 1000),
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          layoutMeasurement: size,
          contentSize: { width: page * PAGES, height: HEIGHT },
        },
      });
    };
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
      this: ScrollView,
      to?: number | { x?: number },
    ) {
      if (this.props.testID !== 'contest-calendar.list') return;
      const x = typeof to === 'object' ? (to.x ?? 0) : 0;
      setTimeout(() => scrolled(x), 0);
    });
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list(), 'contentSizeChange', page * PAGES, HEIGHT);
    // The list opens on the current month; its first report of that only tells it that the
    // opening scroll has landed, the next one moves its window there.
    scrolled(page * (PAGES - 1));
    scrolled(page * (PAGES - 1));
  }

  /** The page in view: the month at the list's offset, counted from three months back. */
  const pageInView = () =>
    within(
      screen.getByTestId(
        `contest-calendar.item_${monthOf(opening - (PAGES - 1) + Math.round(offset / page))}`,
      ),
    );
  const headerInView = () =>
    pageInView().getByTestId(/header\.title$/, { includeHiddenElements: true }).props.children;
  const pressLeftArrow = () =>
    fireEvent.press(
      pageInView().getByTestId(/header\.leftArrow$/, { includeHiddenElements: true }),
    );

  afterEach(() => jest.restoreAllMocks());

  // The 1st of a month, a year's end, 23:30 in Lima (already the next day and month in UTC), a
  // Sunday and 29 February, beside an ordinary day.
  test.each<[string, string, string[]]>([
    [
      'march',
      '2027-03-10T15:00:00-05:00',
      ['Marzo 2027', 'Febrero 2027', 'Enero 2027', 'Diciembre 2026'],
    ],
    [
      'firstOfMonth',
      '2027-03-01T00:15:00-05:00',
      ['Marzo 2027', 'Febrero 2027', 'Enero 2027', 'Diciembre 2026'],
    ],
    [
      'yearsEnd',
      '2027-12-31T12:00:00-05:00',
      ['Diciembre 2027', 'Noviembre 2027', 'Octubre 2027', 'Septiembre 2027'],
    ],
    [
      'lateInLima',
      '2027-01-31T23:30:00-05:00',
      ['Enero 2027', 'Diciembre 2026', 'Noviembre 2026', 'Octubre 2026'],
    ],
    [
      'sunday',
      '2027-03-14T10:00:00-05:00',
      ['Marzo 2027', 'Febrero 2027', 'Enero 2027', 'Diciembre 2026'],
    ],
    [
      'leapDay',
      '2028-02-29T10:00:00-05:00',
      ['Febrero 2028', 'Enero 2028', 'Diciembre 2027', 'Noviembre 2027'],
    ],
  ])('at %s (%s) it reaches all three months back, and no further', async (_n, now, months) => {
    fixDate(now);
    const today = limaDay();
    open();
    await contestShown();
    layOutCalendarList(today);
    await waitFor(() => expect(headerInView()).toBe(months[0]));
    // A fourth press, on the first month, stays there.
    for (const month of [...months.slice(1), months[3]]) {
      pressLeftArrow();
      await waitFor(() => expect(headerInView()).toBe(month));
    }
  });
});

describe('today’s result after a glass', () => {
  const drink = async (count: string) => {
    fireEvent.press(screen.getByTestId('open-bottle'));
    fireEvent.press(screen.getByTestId('bottle-drink'));
    await screen.findByText(count);
    fireEvent.press(within(screen.getByTestId('bottle-panel')).getAllByLabelText('Cerrar')[0]);
  };

  // At the suite's instant; `npm run jest:instants` runs it at the calendar's edges.
  test('the day dialog follows the goal card', async () => {
    const today = limaDay();
    const [y, m, d] = today.split('-');
    member().glasses[today] = 3;
    open();
    await contestShown();
    const day = () => screen.getByTestId(`contest-calendar.item_${y}-${m}.day_${today}`);

    await drink('50%');
    fireEvent.press(day());
    await screen.findByText('¡Vas por buen camino! 💪');
    expect(
      screen.getByText(
        `El ${d}/${m}/${y} registraste 4 de 8 vasos (1.00 L.).\n\nTe faltan 4 vasos para completar tu meta de hoy. 💦`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('✖'));

    member().glasses[today] = 7;
    await drink('100%');
    fireEvent.press(day());
    await screen.findByText('¡Meta cumplida! 🏆');
    expect(
      screen.getByText(
        `El ${d}/${m}/${y} completaste tu meta de 2 L (8 vasos). \n\n💧 ¡Excelente trabajo!`,
      ),
    ).toBeTruthy();
  });
});
