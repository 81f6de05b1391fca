/*
 * Runs the client through the agent wrapper down to a mocked native module, so the assertions see
 * what would reach the SDK. Keys go in and out through the secure store, which ties each start-up
 * test to the slots it fills. The first group covers start-up and its two failures; the second
 * covers the pass-through calls, which need no earlier initialize.
 */
import { NativeModules } from 'react-native';

import { constants } from '@/foundation/config/constants';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys as Slots } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { monitoringAgent } from './agent';
import { InstanaClient } from './InstanaClient';

/**
 * The cast exposes the mock controls of the same functions the agent wrapper looks up on each
 * call, so changing one here changes what the client meets.
 */
const native = NativeModules.Instana as Record<
  'setup' | 'getSessionID' | 'setUserID' | 'setIgnoreURLsByRegex',
  jest.Mock
>;

beforeEach(async () => {
  // Clearing drops recorded calls but keeps the mocks' implementations, so the default session id
  // is still there for later tests.
  jest.clearAllMocks();
  // Both slots are emptied because stored keys outlive a test: a leftover Android key would let
  // the missing-key test start the agent.
  await SecureStoreService.deleteCredentials(Slots.SECRET_INSTANA_KEY_ANDROID);
  await SecureStoreService.deleteCredentials(Slots.SECRET_INSTANA_KEY_IOS);
});

describe('InstanaClient.initialize', () => {
  test.each([
    ['Android', true, 'clave-android'],
    ['iOS', false, 'clave-ios'],
  ])('on %s sets the agent up with that platform key', async (_, isAndroid, key) => {
    // Both keys are stored in both cases, so a client that picked the wrong slot would pass the
    // other key and fail the check on setup.
    await SecureStoreService.storeCredentials(Slots.SECRET_INSTANA_KEY_ANDROID, 'clave-android');
    await SecureStoreService.storeCredentials(Slots.SECRET_INSTANA_KEY_IOS, 'clave-ios');
    const debug = jest.spyOn(console, 'debug');

    await new InstanaClient(monitoringAgent, isAndroid).initialize();

    expect(native.setup).toHaveBeenCalledTimes(1);
    expect(native.setup).toHaveBeenCalledWith(
      key,
      constants.endpoints.INSTANA_REPORTING_URL,
      expect.objectContaining({ enableCrashReporting: true }),
    );
    expect(debug).toHaveBeenCalledWith('InstanaClient | InstanaClient cargado correctamente!');
  });

  // With isAndroid true and only the iOS slot filled, the lookup must come back empty rather than
  // fall back to the other platform's key.
  test('refuses to start without the platform key, even when the other one is stored', async () => {
    await SecureStoreService.storeCredentials(Slots.SECRET_INSTANA_KEY_IOS, 'clave-ios');

    await expect(new InstanaClient(monitoringAgent, true).initialize()).rejects.toThrow(
      'Secretos deben estar disponibles desde RemoteSecretsManager para inicializar InstanaClient',
    );
    expect(native.setup).not.toHaveBeenCalled();
  });

  test('wraps a failed agent set-up', async () => {
    await SecureStoreService.storeCredentials(Slots.SECRET_INSTANA_KEY_ANDROID, 'clave-android');
    // The throw is synchronous and used up by one call. The client puts String(error), here
    // "Error: sin red", after its own prefix, which gives the full message expected below.
    native.setup.mockImplementationOnce(() => {
      throw new Error('sin red');
    });

    await expect(new InstanaClient(monitoringAgent, true).initialize()).rejects.toThrow(
      'Error al inicializar InstanaClient Error: sin red',
    );
  });
});

describe('InstanaClient operations', () => {
  const client = new InstanaClient(monitoringAgent, true);

  test('gives the agent the development bundler and both analytics collectors to ignore', async () => {
    await client.setIgnoreURLsByRegex();
    // Index 0 is this test's own call only because the mocks are cleared before each test.
    const [patterns] = native.setIgnoreURLsByRegex.mock.calls[0] as [string[]];
    expect(patterns).toEqual([
      'http://localhost:8081.*/',
      'https://app-measurement.com.*/',
      'https://firebaselogging-pa.googleapis.com.*/',
    ]);
  });

  test('passes the session id and user id through', async () => {
    await expect(client.getSessionId()).resolves.toBe('sesion-de-prueba');
    client.setUserID('cliente-7');
    expect(native.setUserID).toHaveBeenCalledWith('cliente-7');
  });

  // Unlike set-up, this call adds no text of its own, so the SDK's message arrives unchanged.
  test("passes the SDK's failures on", async () => {
    native.getSessionID.mockRejectedValueOnce(new Error('agente caído'));
    await expect(client.getSessionId()).rejects.toThrow('agente caído');
  });
});
