/*
 * Renders the three telemetry providers nested together and checks that a component inside can
 * reach both clients while nothing is started. The clients come from the contexts, and the absence
 * of a start is read from the mocked Firebase functions and native module.
 */
import { render, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';
import * as crashlytics from '@react-native-firebase/crashlytics';
import { useContext } from 'react';

import { CrashlyticsContext, CrashlyticsProvider } from './crashlytics/CrashlyticsProvider';
import { InstanaContext, InstanaProvider } from './instana/InstanaProvider';
import { TrackingPermissionProvider } from './tracking/TrackingPermissionProvider';

/**
 * Writes the class names of the context values as text, so one text query proves that both clients
 * arrived.
 */
const Probe = () => {
  const crash = useContext(CrashlyticsContext);
  const monitoring = useContext(InstanaContext);
  return <Text>{`${crash.constructor.name} ${monitoring.constructor.name}`}</Text>;
};

test('the providers offer their clients and start neither crash reporting nor monitoring', () => {
  // Calls recorded before this point are dropped, so the checks below count only what rendering
  // causes.
  jest.clearAllMocks();
  render(
    <CrashlyticsProvider>
      <TrackingPermissionProvider>
        <InstanaProvider>
          <Probe />
        </InstanaProvider>
      </TrackingPermissionProvider>
    </CrashlyticsProvider>,
  );

  // Finding the text also proves that the tree was drawn, without which the three negative checks
  // would pass trivially.
  expect(screen.getByText('CrashlyticsClient InstanaClient')).toBeTruthy();
  expect(crashlytics.log).not.toHaveBeenCalled();
  expect(crashlytics.setCrashlyticsCollectionEnabled).not.toHaveBeenCalled();
  expect(NativeModules.Instana.setup).not.toHaveBeenCalled();
});
