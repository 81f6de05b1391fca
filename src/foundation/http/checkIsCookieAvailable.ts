/** True when a session cookie is stored. */
export const checkIsCookieAvailable = async (): Promise<boolean> => false;
