/*
 * Tests the pharmacy detail screen through the shared pharmacy kit, which renders it on a route,
 * records the requests and stands in for the loading overlay. Each test renders with route params,
 * waits for a sign that the load has ended, and then checks the drawn blocks, the header title or
 * the log. Forced answers must be set before rendering, because the screen loads as soon as it
 * mounts.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { captureLogLines } from '@/foundation/http/testing/testSandbox';
// The theme's index loads the logger, and with it the settings: only the colours here.
import { colors } from '@/ui/theme/colors';

import { pharmacySuite } from '../../testing/pharmacyTestKit';

const kit = pharmacySuite();

/**
 * The screen is taken from the kit at call time, not imported at the top, so it is the module the
 * kit holds for the running test.
 */
const renderDetail = (params: object) => {
  const { PharmacyDetail } = kit.m.detailScreen;
  return kit.render(<PharmacyDetail />, { name: Routes.PHARMACY_DETAIL, params });
};

/**
 * Joins the text of nested elements: arrays are joined in order, strings kept, elements entered
 * through their children, and the rest gives no text. A bold element holding "Lunes:" followed by
 * " 9" gives "Lunes: 9".
 */
const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string'
      ? children
      : children && typeof children === 'object' && 'props' in children
        ? textOf((children as { props: { children?: unknown } }).props.children)
        : '';

const title = () =>
  (kit.ref.getCurrentOptions() as { headerTitle?: unknown } | undefined)?.headerTitle;

beforeEach(() => kit.reset());

describe('the pharmacy detail', () => {
  test('loads under the overlay, titles the header and draws the blocks', async () => {
    renderDetail({ storeId: 'tlv-101', isOpen: true });
    await waitFor(() => expect(screen.getByTestId('pharmacy-detail')).toBeTruthy());

    expect(title()).toBe('Av. Providencia 2124');
    expect(kit.overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(kit.overlay.hideLoading).toHaveBeenCalledTimes(1);
    for (const text of ['Cómo Llegar', 'Tomar Número', 'Consultar Stock', 'Última compra online']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Exactly one request: a second load of the same pharmacy would fail here.
    expect(kit.calls()).toEqual(['GET /product-service/stores/tlv-101']);
  });

  test.each<[boolean | undefined, string, string]>([
    [true, 'Farmacia Abierta', colors.christi],
    [false, 'Cerrada - Temporalmente', colors.red_orange],
    [undefined, 'Cerrada - Temporalmente', colors.red_orange],
  ])('isOpen %p shows %p', async (isOpen, text, color) => {
    // The record says otherwise: the caller's flag decides.
    renderDetail({ storeId: 'tlv-201', isOpen });
    // The status appears only once the record has loaded, so finding it also waits for the load.
    const status = await screen.findByTestId('pharmacy-detail-status');
    expect(status.props.children).toBe(text);
    expect(StyleSheet.flatten(status.props.style).color).toBe(color);
  });

  test('hours show one break per "<br>" and their bold parts in the regular weight', async () => {
    // The body is a list with one record because the hook takes the first element of the answer.
    kit.force('GET', '/product-service/stores/tlv-101', {
      status: 200,
      body: [
        {
          id: 'tlv-101',
          address1: 'Av. Providencia 2124',
          storeHours: '<b>Lunes:</b> 9<br>Martes<br/>Miércoles',
        },
      ],
    });
    renderDetail({ storeId: 'tlv-101', isOpen: true });
    const hours = await screen.findByTestId('pharmacy-detail-hours');

    // The pattern can match both an outer text and one nested in it; the first match is taken as
    // the whole paragraph.
    const [paragraph] = within(hours).getAllByText(/Martes/);
    expect(textOf(paragraph.props.children)).toBe('Lunes: 9\nMartes\nMiércoles');
    expect(StyleSheet.flatten(paragraph.props.style).color).toBe(colors.outer_space);
    const bold = within(hours).getByText('Lunes:');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('OpenSans-Regular');
  });

  // Three different causes with one outcome: the hook's catch logs the error, and no record or
  // title is set.
  test.each<[string, () => void]>([
    ['an unknown pharmacy', () => undefined],
    ['a failed load', () => kit.force('GET', '/product-service/stores/tlv-101', { status: 500 })],
    [
      'an answer that is no list',
      () => kit.force('GET', '/product-service/stores/tlv-101', { status: 200, body: {} }),
    ],
  ])('%s leaves the screen empty, untitled and logged', async (_, prepare) => {
    prepare();
    const lines = captureLogLines();
    renderDetail({ storeId: _ === 'an unknown pharmacy' ? 'tlv-999' : 'tlv-101', isOpen: true });

    // hideLoading runs in the hook's finally, after the catch has logged, so the checks below see
    // the finished state.
    await waitFor(() => expect(kit.overlay.hideLoading).toHaveBeenCalled());
    expect(screen.getByTestId('pharmacy-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('pharmacy-detail')).toBeNull();
    expect(title()).toBeUndefined();
    expect(
      lines().some((line) => line.includes('PharmacyDetail | Error getting store detail:')),
    ).toBe(true);
  });

  test('nothing is drawn while the overlay shows', async () => {
    // The overlay's flag stays true although the load ends, so the record is there and the flag
    // alone keeps the screen empty.
    kit.overlay.isLoading = true;
    renderDetail({ storeId: 'tlv-101', isOpen: true });
    await waitFor(() => expect(kit.overlay.hideLoading).toHaveBeenCalled());
    expect(screen.queryByTestId('pharmacy-detail')).toBeNull();
  });
});
