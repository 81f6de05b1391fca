export const CurrentUserType = {
  GUEST: 'GUEST',
  REGISTERED: 'REGISTERED',
  INITIAL: 'INITIAL',
  INITIAL_OB_COMPLETED: 'INITIAL_OB_COMPLETED',
} as const;

export type CurrentUserType = (typeof CurrentUserType)[keyof typeof CurrentUserType];
