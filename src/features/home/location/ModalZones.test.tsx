/*
 * Runs the zones code at three levels against the HTTP sandbox: getRegions alone, the useZones
 * hook, and the full sheet with its form. The modules under test are reached through suite.m,
 * while the import of the handle is a type and loads nothing. Sheet tests start with open, which
 * renders and waits for the lists, and then choose options by picker position. Checks on the
 * submit button wait after a choice, because Formik validates asynchronously.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { captureLogLines, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import type { ModalZonesHandle } from './ModalZones';

type Modules = {
  sheet: typeof import('./ModalZones');
  zones: typeof import('./useZones');
  regions: typeof import('./getRegions');
};

const suite = sandboxSuite<Modules>(
  () => ({
    sheet: jest.requireActual('./ModalZones'),
    zones: jest.requireActual('./useZones'),
    regions: jest.requireActual('./getRegions'),
  }),
  { quietErrors: true },
);

const ZONES = '/product-service/zones/';
/**
 * Puts the answer at the head of the forced list; call it before the code that reads the zones
 * runs.
 */
const forceZones = (answer: object) =>
  suite.state.forced.unshift({ method: 'GET', path: ZONES, ...answer });

beforeEach(() => suite.state.reset());

describe('getRegions', () => {
  test('names each region by itself and keeps the communes with their ids', async () => {
    const { dataRegion, dataZones } = await suite.m.regions.getRegions();

    expect(dataRegion).toHaveLength(16);
    // Index 6 here is position 7 in the sheet's picker, where the placeholder comes first.
    expect(dataRegion[6]).toEqual({
      label: 'Metropolitana de Santiago',
      value: 'Metropolitana de Santiago',
    });
    expect(dataZones['Metropolitana de Santiago']).toContainEqual({ id: 'nunoa', name: 'Ñuñoa' });
  });

  // An empty result has two sources: parseZones gives an empty list when zones is missing, and
  // getRegions itself turns null lists into empty ones.
  test.each([
    ['a 2xx answer without zones', { status: 200, body: { values: {} } }],
    ['a 204 answer', { status: 204 }],
  ])('%s gives no region options', async (_, answer) => {
    forceZones(answer);
    expect((await suite.m.regions.getRegions()).dataRegion).toEqual([]);
  });

  test('a failed read rejects', async () => {
    forceZones({ status: 500, body: { errorCode: 'BOOM' } });
    await expect(suite.m.regions.getRegions()).rejects.toBeDefined();
  });
});

describe('useZones', () => {
  test('loads the lists once; a region gives its communes by id and resets the commune', async () => {
    const { result } = renderHook(() => suite.m.zones.useZones());
    await waitFor(() => expect(result.current.regionList).toHaveLength(16));
    const setField = jest.fn();

    act(() => result.current.handleRegion('Arica y Parinacota', setField));

    expect(result.current.filterCommuneList).toEqual([
      { label: 'Arica', value: 'arica' },
      { label: 'Camarones', value: 'camarones' },
      { label: 'Putre', value: 'putre' },
      { label: 'General Lagos', value: 'general-lagos' },
    ]);
    // The order counts: the region is written first, then the commune is emptied, so no id of the
    // former region stays in the form.
    expect(setField.mock.calls).toEqual([
      ['region', 'Arica y Parinacota'],
      ['commune', ''],
    ]);
    // A name that is no key of the loaded map gives no communes instead of throwing.
    act(() => result.current.handleRegion('Atlántida', setField));
    expect(result.current.filterCommuneList).toEqual([]);
    // Two region choices have caused no further request, since both read the map kept from the
    // first load.
    expect(suite.state.requests.filter((r) => r.path === ZONES)).toHaveLength(1);
  });

  test('a failed load is caught and logged: the lists stay empty', async () => {
    const logs = captureLogLines();
    forceZones({ status: 500, body: { errorCode: 'BOOM' } });
    const { result } = renderHook(() => suite.m.zones.useZones());

    // The wait is on the log because the list is empty from the start: checking it alone would
    // pass before the request had failed.
    await waitFor(() => expect(logs().join('\n')).toContain('useZones | getRegions'));
    expect(result.current.regionList).toEqual([]);
  });
});

describe('ModalZones', () => {
  const pickers = () => screen.UNSAFE_getAllByType(Picker);
  const choose = (which: 0 | 1, position: number) =>
    act(() => pickers()[which].props.onValueChange(String(position), position));

  const open = async (props: { onPressCancel?: () => void } = {}) => {
    const handleSubmit = jest.fn();
    const onCloseModal = jest.fn();
    const ref = createRef<ModalZonesHandle>();
    const { ModalZones } = suite.m.sheet;
    render(
      <ModalZones
        ref={ref}
        isOpen
        title="Elige tu comuna"
        onCloseModal={onCloseModal}
        handleSubmit={handleSubmit}
        {...props}
      />,
    );
    // A region chosen before the load ends would be looked up in an empty map and offer no
    // communes.
    await waitFor(() => expect(ref.current?.regionList).toHaveLength(16));
    return { handleSubmit, onCloseModal, ref };
  };

  test('starts disabled, submits the region name and the commune id once both are chosen', async () => {
    const { handleSubmit, ref } = await open();
    const submit = () => screen.getByTestId('zones-submit');
    expect(submit()).toBeDisabled();

    choose(0, 7); // Metropolitana de Santiago
    // The placeholder and 52 communes make 53 children.
    await waitFor(() => expect(pickers()[1].props.children).toHaveLength(53));
    // The region alone is not enough, as the commune is still an empty string and the schema
    // requires both.
    expect(submit()).toBeDisabled();
    choose(1, 20); // Ñuñoa
    await waitFor(() => expect(submit()).toBeEnabled());

    fireEvent.press(submit());
    // Formik validates before it calls onSubmit, so handleSubmit runs only after the press has
    // returned.
    await waitFor(() =>
      expect(handleSubmit).toHaveBeenCalledWith({
        region: 'Metropolitana de Santiago',
        commune: 'nunoa',
      }),
    );
    // The submitted values carry only the commune's id; its name comes from the handle.
    expect(ref.current?.filterCommuneList.find((c) => c.value === 'nunoa')?.label).toBe('Ñuñoa');
    expect(ref.current?.allCommuneList['Los Ríos']).toHaveLength(12);
  });

  test('a region change empties the commune and disables the button again', async () => {
    await open();
    choose(0, 7);
    // act has already applied the region's list, so position 20 falls among the communes of the
    // region just chosen.
    choose(1, 20);
    await waitFor(() => expect(screen.getByTestId('zones-submit')).toBeEnabled());

    choose(0, 1);
    await waitFor(() => expect(screen.getByTestId('zones-submit')).toBeDisabled());
    // An empty commune matches no option, so the picker goes back to the placeholder at position
    // 0.
    expect(pickers()[1].props.selectedValue).toBe('0');
  });

  test('"Cancelar" shows only with its action; the close icon closes with false', async () => {
    const { onCloseModal } = await open();
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onCloseModal).toHaveBeenCalledWith(false);
  });

  test('"Cancelar" runs its action', async () => {
    const onPressCancel = jest.fn();
    await open({ onPressCancel });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});
