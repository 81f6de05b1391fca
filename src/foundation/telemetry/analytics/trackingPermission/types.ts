/** The answer to the tracking-permission request, as the platform gives it. */
export type TrackingAnswer = 'granted' | 'denied' | 'undetermined';

export interface TrackingPermission {
  request(): Promise<TrackingAnswer>;
}
