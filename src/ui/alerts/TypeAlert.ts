/**
 * Names the alert types once, as run-time values and as a union type.
 */
export const TypeAlert = {
  error: 'error',
  warning: 'warning',
  success: 'success',
} as const;

export type TypeAlert = (typeof TypeAlert)[keyof typeof TypeAlert];
