const SMALL_WINDOW_HEIGHT = 667;

/**
 * Where the error toast's top edge goes: under the header, lower on phones that report no
 * status bar or that are small and report nothing.
 */
export const paymentToastTop = (
  headerHeight: number,
  statusBarHeight: number | undefined,
  windowHeight: number,
): number => {
  const lower =
    statusBarHeight === 0 || (statusBarHeight === undefined && windowHeight <= SMALL_WINDOW_HEIGHT);
  return headerHeight + (lower ? 40 : 20);
};
