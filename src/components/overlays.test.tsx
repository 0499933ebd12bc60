/*
 * Exercises three covering layers: the loading overlay, the update prompt and the debt picture.
 * Presses that would leave the app end in a spy on Linking.openURL, so the tests read its recorded
 * calls and no page opens. Style checks flatten the style prop first and compare only the keys
 * they list, so other style keys may change freely.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Easing, Linking, StyleSheet } from 'react-native';

import { settings } from '../config/settings';
import { Load } from './Load';
import { ModalDeuda } from './ModalDeuda';
import { PageUpdateTwo, storePageUrl } from './PageUpdateTwo';
import { Device, WindowSize } from './theme';

let openURL: jest.SpyInstance;
// A new spy for each test starts with no recorded calls, which the exact call counts below depend
// on. It resolves by default; the failure tests override it with a rejection.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('Load', () => {
  // An empty title and a zIndex of 0 count as not given, so the second row expects the same text
  // and 199 as the first. A non-zero zIndex such as 10003 passes through unchanged.
  test.each([
    [{}, 'Cargando...', 199],
    [{ title: '', zIndex: 0 }, 'Cargando...', 199],
    [{ title: 'Validando datos...' }, 'Validando datos...', 199],
    [{ zIndex: 10003 }, 'Cargando...', 10003],
  ])('%p shows %p at z-order %d', (props, title, zIndex) => {
    render(<Load {...props} />);
    const label = screen.getByText(title);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'axiforma-bold',
      color: '#FFF',
      padding: 20,
    });
    expect(StyleSheet.flatten(screen.getByTestId('load-overlay').props.style)).toMatchObject({
      top: 0,
      zIndex,
      height: Device.height + 80,
      backgroundColor: 'rgba(0,0,0,.85)',
    });
  });

  test('the mark turns once every 2000 ms, linearly, from mount until removal, as no interaction', () => {
    const running = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(running);
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Load />);
    // The first argument of Animated.timing is the animated value, so index 1 of the first call is
    // its configuration.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: true,
      // Counted as one, the endless turn would hold the lists' later rows in the browser.
      isInteraction: false,
    });
    expect(running.start).toHaveBeenCalledTimes(1);
    expect(running.stop).not.toHaveBeenCalled();
    unmount();
    expect(running.stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});

describe('PageUpdateTwo', () => {
  test('the store page comes from the build settings', () => {
    expect(storePageUrl()).toBe(
      `${settings.storeHost}/store/apps/details?id=${settings.storeAppId}`,
    );
    // The host here ends in a slash, yet the expected address has a single slash before "store".
    expect(storePageUrl('https://play.google.com/', 'pe.app')).toBe(
      'https://play.google.com/store/apps/details?id=pe.app',
    );
  });

  test('"Ir a tienda" opens the store page every time and the overlay stays', async () => {
    render(<PageUpdateTwo />);
    expect(screen.getByText('Nueva actualización')).toBeTruthy();
    expect(
      screen.getByText(
        'Tenemos nuevas novedades para ti, actualiza la aplicacion para disfrutar de tus beneficios.',
      ),
    ).toBeTruthy();
    await userEvent.press(screen.getByText('Ir a tienda'));
    await userEvent.press(screen.getByText('Ir a tienda'));
    // Comparing the full call list proves both the address and the count: two presses, two
    // identical calls, so the first press doesn't disable the button.
    expect(openURL.mock.calls).toEqual([[storePageUrl()], [storePageUrl()]]);
    expect(screen.getByTestId('page-update')).toBeTruthy();
  });

  test('a store that cannot be opened shows nothing and throws nothing', async () => {
    // The rejection must be handled inside the component; the prompt has to stay drawn after the
    // failed press.
    openURL.mockRejectedValue(new Error('no store app'));
    render(<PageUpdateTwo />);
    await userEvent.press(screen.getByText('Ir a tienda'));
    expect(screen.getByText('Ir a tienda')).toBeTruthy();
  });
});

describe('ModalDeuda', () => {
  const image = 'https://media.example.com/PRAVELLO/images/deuda.png';

  test('covers the window and opens the link on every tap of the picture', async () => {
    render(<ModalDeuda image={image} link="https://pagos.example.com/deuda" />);
    expect(StyleSheet.flatten(screen.getByTestId('modal-deuda').props.style)).toMatchObject({
      width: WindowSize.width,
      height: WindowSize.height,
      zIndex: 999,
    });
    await userEvent.press(screen.getByTestId('modal-deuda-picture'));
    await userEvent.press(screen.getByTestId('modal-deuda-picture'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith('https://pagos.example.com/deuda');
    expect(screen.getByTestId('modal-deuda')).toBeTruthy();
  });

  // Each row must be stopped before the opener: a missing or empty link, and schemes other than
  // the https one accepted above.
  test.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a script link', 'javascript:alert(1)'],
    ['a local file', 'file:///data/secret'],
  ])('%s: a tap opens nothing', async (_name, link) => {
    render(<ModalDeuda image={image} link={link} />);
    await userEvent.press(screen.getByTestId('modal-deuda-picture'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failing opener and a missing picture still leave the overlay up', async () => {
    openURL.mockRejectedValue(new Error('cannot open'));
    // No image is passed, so this covers two failures at once: the picture area must still exist
    // to take the press, and remain after the opener rejects.
    render(<ModalDeuda link="https://pagos.example.com/deuda" />);
    await userEvent.press(screen.getByTestId('modal-deuda-picture'));
    expect(screen.getByTestId('modal-deuda-picture')).toBeTruthy();
  });
});
