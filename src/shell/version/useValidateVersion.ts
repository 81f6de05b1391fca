/** Whether the installed version is below the remote minimum. */
export const useValidateVersion = () => ({ compareMinimumVersion: false });
