const SMALL_SCREEN_MAX = 670;

/** The file area's height: taller screens give the file a smaller share. */
export const fileAreaHeight = (screenHeight: number) =>
  screenHeight > SMALL_SCREEN_MAX ? screenHeight / 1.7 : screenHeight / 2;

/** Small windows zoom the PDF in so its text stays legible. */
export const pdfViewScale = (windowHeight: number) => (windowHeight > SMALL_SCREEN_MAX ? 1 : 1.4);
