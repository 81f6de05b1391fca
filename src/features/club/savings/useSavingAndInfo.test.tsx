/*
 * Runs the hook inside the app's providers with the route, the back handler and the savings
 * service replaced. Each case sets the route parameters or user data first, waits for loading to
 * end, then checks which requests were made and with which arguments. The last table checks the
 * counter format separately.
 */
import { waitFor } from '@testing-library/react-native';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import type { UserData } from '@/foundation/state/slices/userSlice';
import { formatNumberToTwoDigits } from '@/foundation/utils/textHelpers';
import { silenceExpectedLogs } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

import { useSavingAndInfo } from './useSavingAndInfo';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, so a test can set the parameters after the mock is installed but before it
  // renders.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/shell/navigation/helpers', () => ({
  ...jest.requireActual('@/shell/navigation/helpers'),
  useBackHandler: () => undefined,
}));
const mockSummary = jest.fn();
const mockCategories = jest.fn();
jest.mock('./savingsService', () => ({
  // The wrapper looks up `mockSummary` when called. Passing the function directly would read it
  // while the factory runs, which can be before the constant is initialised.
  getInformationSummary: (...args: unknown[]) => mockSummary(...args),
  getMostSavingCategories: (...args: unknown[]) => mockCategories(...args),
}));

/**
 * Without user data no state is preloaded, so the store starts from its own initial state.
 */
const render = (userData?: UserData) =>
  renderHookWithApp(() => useSavingAndInfo(), {
    preloadedState: userData
      ? { user: { currentUser: { userType: CurrentUserType.REGISTERED, userData } } }
      : undefined,
  });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the resolved values are set again
  // below; otherwise a rejection from one case would carry into the next.
  jest.clearAllMocks();
  silenceExpectedLogs();
  mockParams = undefined;
  mockSummary.mockResolvedValue({ totalProductosInscritosNecesidades: 7 });
  mockCategories.mockResolvedValue([]);
});

// The summary takes the RUT without dots, while the categories take it as stored: 16.482.935-2
// goes out as 16482935-2 in the first call only.
it('asks need 1 when the route names none, with the dots off for the summary only', async () => {
  const hook = render({ rut: '16.482.935-2', firstName: 'Ana' });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  expect(mockSummary).toHaveBeenCalledWith('16482935-2', '1');
  expect(mockCategories).toHaveBeenCalledWith('16.482.935-2');
  expect(hook.result.current.summary).toEqual({ totalProductosInscritosNecesidades: 7 });
});

// Only an undefined id falls back to '1', so an empty string reaches the service unchanged.
it('an empty need id is asked as it is', async () => {
  mockParams = { idNecesidad: '', totalSaving: 'x', healthNeedsName: 7 };
  const hook = render({ rut: '16482935-2' });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  expect(mockSummary).toHaveBeenCalledWith('16482935-2', '');
  // Values of the wrong type draw as nothing rather than fail.
  expect(hook.result.current.totalSaving).toBe(0);
  expect(hook.result.current.healthNeedsName).toBe('');
});

// The summary is awaited before the categories, so its failure skips the second request. In the
// other two rows `formatRut.notDot` has to reject the value, '0123' or the empty string used for
// an absent RUT, before any request starts. Loading ends in all three.
it.each([
  ['a failed summary asks for no categories', { rut: '16482935-2' }, true, 1],
  ['a RUT that fails the check asks nothing', { rut: '0123' }, false, 0],
  ['no RUT asks nothing', { firstName: 'Ana' }, false, 0],
])('%s', async (_case, userData, failSummary, summaryCalls) => {
  if (failSummary) mockSummary.mockRejectedValue(new Error('timeout'));
  const hook = render(userData);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  expect(mockSummary).toHaveBeenCalledTimes(summaryCalls);
  expect(mockCategories).not.toHaveBeenCalled();
});

it('asks nothing without a signed-in customer', async () => {
  const hook = render();
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  expect(mockSummary).not.toHaveBeenCalled();
});

// Padding applies only below two digits, so 150 is not cut.
it.each([
  [0, '00'],
  [7, '07'],
  [12, '12'],
  [150, '150'],
])('the counter %s reads %s', (value, text) => {
  expect(formatNumberToTwoDigits(value)).toBe(text);
});
