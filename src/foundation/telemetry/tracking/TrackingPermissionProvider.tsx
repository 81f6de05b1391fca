import type { ReactNode } from 'react';

export const TrackingPermissionProvider = ({ children }: { children: ReactNode }) => (
  <>{children}</>
);
