export const RealtimeConfigFlags = {
  MAINTENANCE_MODE_ANDROID: 'MAINTENANCE_MODE_ANDROID',
  MAINTENANCE_MODE_IOS: 'MAINTENANCE_MODE_IOS',
} as const;

export type RealtimeConfigFlag = (typeof RealtimeConfigFlags)[keyof typeof RealtimeConfigFlags];

export const RealtimeConfigInitialState: Record<RealtimeConfigFlag, unknown> = {
  MAINTENANCE_MODE_ANDROID: false,
  MAINTENANCE_MODE_IOS: false,
};

export const getFlagEnumProperty = (name?: string): RealtimeConfigFlag | undefined => {
  if (name === undefined) return undefined;
  const upper = name.toUpperCase();
  return (Object.keys(RealtimeConfigFlags) as RealtimeConfigFlag[]).find(
    (key) => RealtimeConfigFlags[key] === upper,
  );
};

/**
 * The switch is stored as the document holds it, so its truthiness is decided here: true, any
 * number but 0, any non-empty text (even "false"), a list or a map turn it on.
 */
export const isSwitchOn = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.length > 0;
  return typeof value === 'object';
};
