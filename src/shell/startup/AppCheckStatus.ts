/**
 * Gives the start-up stages as string constants, with a type built from them.
 */
export const AppCheckStatus = {
  INITIAL: 'INITIAL',
  INITIAL_OK_DEPENDENCIES: 'INITIAL_OK_DEPENDENCIES',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export type AppCheckStatus = (typeof AppCheckStatus)[keyof typeof AppCheckStatus];
