/*
 * Wraps the app's tree in one fixed nesting of context providers, with the caller's children
 * innermost. A provider can read context only from those that enclose it, so the order is a
 * dependency order: InjectStoreProvider sits under AppStoreProvider, and WishlistProvider under
 * the store, query, loading and toast providers. Moving one outward can take away a context it
 * reads. The query client is a module-level instance, so its cache outlives a remount of this
 * tree. GestureRoot is the view around the screens, and it offers each starting touch to
 * reportTouchStart in the capture phase, ahead of the views inside.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ContentfulApiRestProvider } from '@/foundation/content/ContentfulApiRestProvider';
import { InjectStoreProvider } from '@/foundation/http/InjectStoreProvider';
import { FireStoreClientProvider } from '@/foundation/remote-config/firestore/FireStoreClientProvider';
import { CryptoProvider } from '@/foundation/secrets/crypto/CryptoProvider';
import { RemoteSecretsProvider } from '@/foundation/secrets/RemoteSecretsProvider';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { queryClient } from '@/foundation/state/queryClient';
import { AnalyticsClientProvider } from '@/foundation/telemetry/analytics/AnalyticsClientProvider';
import { CrashlyticsProvider } from '@/foundation/telemetry/crashlytics/CrashlyticsProvider';
import { InstanaProvider } from '@/foundation/telemetry/instana/InstanaProvider';
import { TrackingPermissionProvider } from '@/foundation/telemetry/tracking/TrackingPermissionProvider';
import { GestureRoot } from '@/shell/startup/gestureRoot';
import { WishlistProvider } from '@/features/wishlist';
import { KeyboardScrollProvider } from '@/ui/keyboardScroll';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';
import { reportTouchStart } from '@/ui/tooltip/touchStarts';

/** The app-wide providers, outermost first. No provider withholds its children. */
export const AppProviders = ({ children }: { children: ReactNode }) => (
  <CrashlyticsProvider>
    <FireStoreClientProvider>
      <RemoteSecretsProvider>
        <CryptoProvider>
          <ContentfulApiRestProvider>
            <AppStoreProvider>
              <InjectStoreProvider>
                <QueryClientProvider client={queryClient}>
                  <LoadableProvider>
                    <ToastProvider>
                      <ActionSheetProvider>
                        <WishlistProvider>
                          <AnalyticsClientProvider>
                            <GestureRoot
                              style={styles.root}
                              onStartShouldSetResponderCapture={reportTouchStart}
                            >
                              <KeyboardScrollProvider>
                                <TrackingPermissionProvider>
                                  <InstanaProvider>{children}</InstanaProvider>
                                </TrackingPermissionProvider>
                              </KeyboardScrollProvider>
                            </GestureRoot>
                          </AnalyticsClientProvider>
                        </WishlistProvider>
                      </ActionSheetProvider>
                    </ToastProvider>
                  </LoadableProvider>
                </QueryClientProvider>
              </InjectStoreProvider>
            </AppStoreProvider>
          </ContentfulApiRestProvider>
        </CryptoProvider>
      </RemoteSecretsProvider>
    </FireStoreClientProvider>
  </CrashlyticsProvider>
);

/**
 * The root has to fill its parent: without flex it would take its height from its content, and
 * flex children inside would have no height to share. Declaring it below the component works
 * because styles is read only at render, after this module has been evaluated.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
