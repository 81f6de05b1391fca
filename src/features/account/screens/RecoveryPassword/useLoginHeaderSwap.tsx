import { useNavigation } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { CustomHeader } from '@/shell/navigation/header/CustomHeader';

/** Opened from the e-mail sign-in, the recovery screens wear its header, without the status-bar spacer. */
export const useLoginHeaderSwap = (loginHeader: boolean | undefined) => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (!loginHeader) return;
    navigation.setOptions({
      header: (props: StackHeaderProps) => <CustomHeader {...props} loginHeader />,
    });
  }, [navigation, loginHeader]);
};
