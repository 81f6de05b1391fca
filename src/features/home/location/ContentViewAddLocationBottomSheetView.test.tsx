/*
 * Renders the location prompt inside a small owner that keeps the region index, the commune index
 * and the commune list in state. Each test sets the starting indexes or calls a picker's
 * onValueChange, or renders for a guest or a customer, then checks the commune options, the accept
 * button or the address link. The setters passed down are real, so a choice goes through the
 * owner's state and the prompt's effect before it is checked.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LOCATION_SHEET } from '../constants';
import {
  ContentViewAddLocationBottomSheetView,
  type LocationOption,
} from './ContentViewAddLocationBottomSheetView';
import { LocationPinIcon } from './LocationPinIcon';

const NAMES = ['Norte', 'Centro', 'Sur'];
const REGIONS = NAMES.map((label, value) => ({ label, value }));
const communes = (...names: string[]) => names.map((name, at) => ({ id: `c${at}`, name }));
/**
 * Kept at module level so its identity is stable: the prompt's effect depends on it and stores a
 * new array at each run, so an object built in every render would make the effect run without end.
 */
const REGION_DATA = {
  Norte: communes('Arica', 'Putre'),
  Centro: communes('Santiago', 'Ñuñoa', 'Maipú'),
  // "Sur" has no communes.
};

const onAccept = jest.fn();
const onAddAddress = jest.fn();

// Holds the indexes and the list as the home's logic does.
const Prompt = ({ isGuest = true, start = { region: 1, comuna: 2 } }) => {
  const [region, setRegion] = useState(start.region);
  const [comuna, setComuna] = useState(start.comuna);
  const [comunaData, setComunaData] = useState<LocationOption[]>([]);
  return (
    <ContentViewAddLocationBottomSheetView
      regions={REGIONS}
      regionData={REGION_DATA}
      region={region}
      comuna={comuna}
      comunaData={comunaData}
      setregion={setRegion}
      setcomuna={setComuna}
      setcomunaData={setComunaData}
      description={LOCATION_SHEET.DESCRIPTION}
      textLocation={LOCATION_SHEET.ADD_ADDRESS}
      Icon={LocationPinIcon}
      buttonTitle={LOCATION_SHEET.ACCEPT}
      isGuest={isGuest}
      addLocationAction={onAddAddress}
      primaryButtonAction={onAccept}
    />
  );
};

/**
 * Index 0 is the region picker and 1 the commune picker, in the order the prompt draws them.
 */
const pickers = () => screen.UNSAFE_getAllByType(Picker);
const labels = (picker: ReturnType<typeof pickers>[number]) =>
  picker.props.children.map((item: { props: { label: string } }) => item.props.label);
// Position 0 of every picker is "Seleccione".
const choose = (which: 0 | 1, position: number) =>
  act(() => pickers()[which].props.onValueChange(String(position), position));
const accept = () => screen.getByTestId('location-accept');

beforeEach(() => {
  onAccept.mockClear();
  onAddAddress.mockClear();
});

test('the starting indexes show their region and commune, and "Aceptar" is enabled', () => {
  render(<Prompt />);

  expect(labels(pickers()[1])).toEqual(['Seleccione', 'Santiago', 'Ñuñoa', 'Maipú']);
  // Commune index 2 shows as '3', since the placeholder holds position 0.
  expect(pickers()[1].props.selectedValue).toBe('3');
  expect(accept()).toBeEnabled();
  fireEvent.press(accept());
  // The action gets the full list, not the chosen commune; the owner already holds the index.
  expect(onAccept).toHaveBeenCalledWith([
    { label: 'Santiago', value: 0 },
    { label: 'Ñuñoa', value: 1 },
    { label: 'Maipú', value: 2 },
  ]);
});

test('another region empties the commune choice until one is picked', () => {
  render(<Prompt />);
  choose(0, 1);

  expect(labels(pickers()[1])).toEqual(['Seleccione', 'Arica', 'Putre']);
  expect(pickers()[1].props.selectedValue).toBe('0');
  expect(accept()).toBeDisabled();

  // Position 2 is index 1, Putre, which lies within the new list of two.
  choose(1, 2);
  expect(accept()).toBeEnabled();
});

test.each([
  ['"Seleccione" as the region', 0],
  ['a region without communes', 3],
])('%s leaves an empty commune list and "Aceptar" disabled', (_, position) => {
  render(<Prompt />);
  choose(0, position);

  expect(labels(pickers()[1])).toEqual(['Seleccione']);
  expect(accept()).toBeDisabled();
});

test('starting indexes outside the lists leave "Aceptar" disabled', () => {
  // Region 0 has two communes, so index 20 names none of them.
  render(<Prompt start={{ region: 0, comuna: 20 }} />);
  expect(accept()).toBeDisabled();
});

test.each([
  ['a guest', true, 0],
  ['a customer', false, 1],
])('%s sees the add-address link %i times', (_, isGuest, count) => {
  render(<Prompt isGuest={isGuest} />);
  expect(screen.queryAllByText('Agregar mi dirección')).toHaveLength(count);
  // A guest has no link to press, and getByTestId throws when nothing matches.
  if (count) {
    fireEvent.press(screen.getByTestId('location-add-address'));
    expect(onAddAddress).toHaveBeenCalledTimes(1);
  }
});
