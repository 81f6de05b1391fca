/*
 * Fetches the icon shortcuts entry and turns its blocks into options that carry their own press
 * handler. The fetch runs in an effect tied to the client and the navigation object, so a change
 * of either starts it again. Until it succeeds, or if it fails, the options stay as they were, at
 * first an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useContentfulRestApi } from '@/foundation/content/ContentfulApiRestProvider';
import { onNavigateByTargetId } from '@/shell/navigation/helpers';
import type { AppNavigation } from '@/shell/navigation/helpers/customRedirect';

import { FUNCTIONALITIES_ID } from './accountContentConstants';
import { mapIconShortcuts } from './accountContentMappers';
import { contentAssetUrl } from './contentLink';

export interface AccountIconOption {
  icon: string;
  text: string;
  onPress: () => void;
}

/** The icon shortcuts, read once per mount. */
export const useOptionTypePDP = () => {
  const client = useContentfulRestApi();
  const navigation = useNavigation<AppNavigation>();
  const [options, setOptions] = useState<AccountIconOption[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it so that a late answer sets no
    // state.
    let current = true;
    // Two levels of links are needed: entry to blocks, then block to image.
    client
      .getEntry(FUNCTIONALITIES_ID, { include: 2 })
      .then((entry) => {
        // Runs inside the promise chain, so an entry without blocks ends in the `catch` below.
        const shortcuts = mapIconShortcuts(entry, contentAssetUrl);
        if (!current) return;
        setOptions(
          shortcuts.map(({ icon, text, targetId }) => ({
            icon,
            text,
            onPress: () => onNavigateByTargetId({ navigation, id: targetId }),
          })),
        );
      })
      .catch((error: unknown) => console.error('Error fetching getData: ', error));
    return () => {
      current = false;
    };
  }, [client, navigation]);

  return options;
};
