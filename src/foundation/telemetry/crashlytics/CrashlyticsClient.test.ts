/*
 * Checks the crash reporter's start-up line and its collection switch against a mocked Firebase
 * module.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { CrashlyticsClient } from './CrashlyticsClient';

describe('CrashlyticsClient', () => {
  const client = new CrashlyticsClient();

  test('initialize writes the start line to the crash log, then logs it', () => {
    const info = jest.spyOn(console, 'info');
    client.initialize();
    expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'Crashlytics | App started');
    expect(info).toHaveBeenCalledWith('CrashlyticsClient | Crashlytics initialized');
  });

  test('switches collection on and reports it', async () => {
    // Collection must still be off here. The client is shared by the tests, so switching it on in
    // an earlier one would break this check.
    expect(client.getCrashlyticsCollectionEnabled()).toBe(false);
    await client.setCrashlyticsCollectionEnabled();
    expect(client.getCrashlyticsCollectionEnabled()).toBe(true);
  });
});
