/*
 * Wraps the shared icons at one fixed size as components without props, ready to pass as a sheet's
 * Icon.
 */
import { AlertIcon } from '@/ui/icons/AlertIcon';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';

const SIZE = 80;

export const PasswordSuccessIcon = () => <SuccessIcon width={SIZE} height={SIZE} />;
export const PasswordWarningIcon = () => <AlertIcon width={SIZE} height={SIZE} />;
export const PasswordErrorIcon = () => <ErrorIcon width={SIZE} height={SIZE} />;
