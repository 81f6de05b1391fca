import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ErrorCodesDictionary } from '@/foundation/http/HttpError';

import { HorizontalButtonPropsEnum } from '../../constants';
import {
  BANNER_HIDE_MS,
  ERROR_CONNECTION_LOGIN,
  ERROR_FORGOT_LOGIN,
  GENERIC_ERROR,
} from './clubSignInConstants';

export interface ModalError {
  type: string;
  message: string;
  isVisible: boolean;
}

const BANNERS: Record<string, Omit<ModalError, 'isVisible'>> = {
  [ErrorCodesDictionary.INVALID_SESSION]: {
    type: HorizontalButtonPropsEnum.ERROR,
    message: ERROR_FORGOT_LOGIN,
  },
  [ErrorCodesDictionary.GENERIC_ERROR]: {
    type: HorizontalButtonPropsEnum.ALERT,
    message: ERROR_CONNECTION_LOGIN,
  },
};

/**
 * The club sheet's banner from the sign-in's error code: wrong credentials stay until a key is
 * pressed, other failures also hide themselves 8,000 ms after the code became a generic one.
 */
export const useLoginProductMore = (errorModal: string) => {
  const navigation = useNavigation();
  const [modalError, setModalError] = useState<ModalError>({
    type: '',
    message: '',
    isVisible: false,
  });
  const [mappedCode, setMappedCode] = useState('');
  const [hidden, setHidden] = useState(false);

  if (errorModal !== mappedCode) {
    setMappedCode(errorModal);
    const banner = BANNERS[errorModal];
    if (banner) setModalError({ ...banner, isVisible: true });
  }

  // A later attempt does not stop a running timer; closing the sheet stops them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (errorModal !== GENERIC_ERROR) return;
    timers.current.push(setTimeout(() => setHidden(true), BANNER_HIDE_MS));
  }, [errorModal]);
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  return {
    modalError,
    showBanner: modalError.isVisible && !hidden,
    hideBanner: () => setHidden(true),
    showBannerAgain: () => setHidden(false),
    handlePressCloseIcon: () => navigation.goBack(),
  };
};
