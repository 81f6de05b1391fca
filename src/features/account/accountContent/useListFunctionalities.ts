/*
 * Loads the account tab's content buttons and turns a press into navigation. Data from
 * `useContent` are mapped during render and kept in state together with the raw object they came
 * from, so the same answer is not mapped twice. A press first works out the web address and then
 * passes it on with the target id to the shared navigation helper.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { isIosBuild } from '@/foundation/remote-config/buildPlatform';
import { useContent } from '@/foundation/content/useContent';
import { onNavigateByTargetId } from '@/shell/navigation/helpers';
import type { AppNavigation } from '@/shell/navigation/helpers/customRedirect';

import { ACCOUNT_BUTTONS_TALVORA, AccountKeys, AccountQueries } from './accountContentConstants';
import { mapAccountButtons, type AccountContentButton } from './accountContentMappers';
import { contentLinkAddress } from './contentLink';

const logger = new DevLogger('useListFunctionalities');

export interface ContentButtonPress {
  targetId: string;
  title: string;
  type?: string;
  cdata: string;
}

/** The content buttons of the account tab and where a press on one leads. */
export const useListFunctionalities = () => {
  const navigation = useNavigation<AppNavigation>();
  // `from` is compared by identity and is not used for display.
  const [mapped, setMapped] = useState<{ from?: unknown; buttons: AccountContentButton[] }>({
    buttons: [],
  });
  const { data } = useContent(
    [AccountKeys['account:list-funct-buttons']],
    AccountQueries.listFunctAccountButtonQuery,
    { id: ACCOUNT_BUTTONS_TALVORA },
  );

  // New data are mapped as they arrive; data the mapper refuses keep the list as it was.
  if (data && data !== mapped.from) {
    // Starts from the current list, so a throw below leaves it in place.
    let buttons = mapped.buttons;
    try {
      buttons = mapAccountButtons(data);
    } catch (error) {
      logger.error('mapAccountButtons', error);
    }
    // Setting state during render makes React render again at once. `from` is stored even after a
    // failed mapping; otherwise the condition would stay true and the renders would repeat without
    // end.
    setMapped({ from: data, buttons });
  }

  const handlePress = useCallback(
    ({ targetId, title, type, cdata }: ContentButtonPress) => {
      // Empty for a type other than 'Link', in which case the target id is what remains to
      // navigate by.
      const url = contentLinkAddress({ type, targetId, cdata, isIos: isIosBuild() });
      onNavigateByTargetId({ navigation, id: targetId, url, title });
    },
    [navigation],
  );

  return { accountButtonsData: mapped.buttons, handlePress };
};
