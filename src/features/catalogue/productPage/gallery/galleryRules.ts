import { GALLERY_SWIPE_BACK_DISTANCE } from '../constants';

export interface GalleryImage {
  id: number;
  image: string;
  selected: boolean;
  key?: string;
}

export interface RibbonSize {
  width: number;
  height: number;
  ratio: number;
}

/** Every entry rewritten with the selection of `id`. */
export const selectInList = (list: GalleryImage[], id: number): GalleryImage[] =>
  list.map((entry) => ({ ...entry, selected: entry.id === id, key: `key-${entry.id}` }));

/**
 * The image a released drag leads to: further than the threshold to the right goes back one,
 * any other release goes on one; the ends of the list stay where they are.
 */
export const imageAfterRelease = (
  list: GalleryImage[],
  selectedId: number | undefined,
  translationX: number,
): GalleryImage | undefined => {
  const index = list.findIndex((entry) => entry.id === selectedId);
  if (index < 0) return undefined;
  if (translationX > GALLERY_SWIPE_BACK_DISTANCE) return index > 0 ? list[index - 1] : undefined;
  return index < list.length - 1 ? list[index + 1] : undefined;
};
