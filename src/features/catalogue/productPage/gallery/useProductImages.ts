/*
 * Turns a chosen image id or a released drag into a new list and selection, and measures each
 * ribbon so its size can be looked up by position. Both ways of selecting end in selectImage,
 * which sets the list flags and the selected entry together.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { DevLogger } from '@/foundation/logging/DevLogger';

import {
  imageAfterRelease,
  selectInList,
  type GalleryImage,
  type RibbonSize,
} from './galleryRules';

const logger = new DevLogger('ProductImages');

/** The gallery's own state: its image list (taken once), the selection and the ribbon sizes. */
export const useProductImages = (images: GalleryImage[], ribbons: string[]) => {
  const [list, setList] = useState(images);
  const [selected, setSelected] = useState<GalleryImage | undefined>(images[0]);
  const [ribbonSizes, setRibbonSizes] = useState<Record<number, RibbonSize>>({});
  const [isPinching, setIsPinching] = useState(false);

  const selectImage = useCallback(
    (id: number) => {
      const next = selectInList(list, id);
      setList(next);
      setSelected(next.find((entry) => entry.id === id));
    },
    [list],
  );

  const onRelease = useCallback(
    (translationX: number) => {
      // With an empty gallery the id is undefined, no index is found and the release changes
      // nothing.
      const next = imageAfterRelease(list, selected?.id, translationX);
      if (next) selectImage(next.id);
    },
    [list, selected, selectImage],
  );

  useEffect(() => {
    if (!ribbons.length) return;
    let current = true;
    ribbons.forEach((uri, position) => {
      Image.getSize(
        uri,
        (width, height) => {
          // Answers for an earlier ribbon array are dropped, and a zero height is skipped because
          // the ratio divides by it; 300 by 150 stores 2.
          if (!current || !height) return;
          setRibbonSizes((sizes) => ({
            ...sizes,
            [position]: { width, height, ratio: width / height },
          }));
        },
        (error) => logger.error('Error getting image size', error),
      );
    });
    return () => {
      current = false;
    };
  }, [ribbons]);

  return {
    state: { list, selected, ribbonSizes, isPinching },
    handlers: { selectImage, onRelease, setIsPinching },
  };
};
