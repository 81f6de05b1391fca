import type { ReactNode } from 'react';

// The tracking permission is asked during start-up by the analytics post-check, not here.
export const TrackingPermissionProvider = ({ children }: { children: ReactNode }) => (
  <>{children}</>
);
