/*
 * Draws the club sign-in sheet and joins two hooks: the sign-in wrapper supplies the form and the
 * error code, and `useLoginProductMore` turns that code into a banner. A submit travels from the
 * fields or the button through `submit` to the form. A failed call comes back as a new
 * `errorModal` prop, which the banner hook maps to a type and a message. Pressing a key in the
 * fields hides the banner.
 */
import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { AlertIcon } from '@/ui/icons/AlertIcon';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { KeyboardAwareScroll } from '@/ui/keyboardScroll';
import { HeaderModal } from '@/ui/sheets';
import { Margin } from '@/ui/spacers';

import { HorizontalError } from '../../components/HorizontalError';
import { LoginFields } from '../../components/LoginFields';
import { HorizontalButtonPropsEnum } from '../../constants';
import {
  BUTTON_SUBMIT,
  FORGOT_PASSWORD,
  HEADER_TITLE,
  RECOVER_IT_HERE,
  TITLE,
  WITHOUT_ACCOUNT_1,
  WITHOUT_ACCOUNT_2,
  WITHOUT_ACCOUNT_LINK,
} from './clubSignInConstants';
import { styles } from './LoginProductMore.styles';
import { ProductPlusInvitation } from './ProductPlusInvitation';
import { useLoginProductMore } from './useLoginProductMore';
import { WithUserLogin, type WithUserLoginProps } from './WithUserLogin';

/** The club sign-in sheet, drawn from what the sign-in wrapper hands it. */
export const LoginProductMore = ({
  errorModal,
  form,
  handlePressRecoverIt,
}: WithUserLoginProps) => {
  const banner = useLoginProductMore(errorModal);
  // Chooses the icon only. Any type other than ALERT gets the error icon, including the empty type
  // held before the first failure, when no banner is drawn.
  const isAlert = banner.modalError.type === HorizontalButtonPropsEnum.ALERT;
  // Unhides the banner before submitting, because the banner hook reacts only to a changed code.
  // Take wrong credentials twice: the first failure sets the code, a key press hides the banner,
  // and the second failure sets the same code, so nothing in the hook would show it again. The
  // side effect is that the previous banner is back while the new call is still running.
  const submit = () => {
    banner.showBannerAgain();
    void form.handleSubmit();
  };
  return (
    <View style={styles.sheet} testID="login-product-more">
      <HeaderModal
        onPress={banner.handlePressCloseIcon}
        title={HEADER_TITLE}
        customStyle={styles.header}
        styleText={styles.headerText}
      />
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        extraScrollHeight={50}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        {banner.showBanner ? (
          <View testID="club-sign-in-banner">
            <HorizontalError
              type={banner.modalError.type}
              text={banner.modalError.message}
              iconImage={
                isAlert ? (
                  <AlertIcon width={20} height={20} />
                ) : (
                  <ErrorIcon width={20} height={20} />
                )
              }
            />
            <Margin bottom={16} />
          </View>
        ) : null}
        <ProductPlusInvitation />
        <Text style={styles.title}>{TITLE}</Text>
        <Margin bottom={16} />
        <Text style={styles.without1}>{WITHOUT_ACCOUNT_1}</Text>
        <Text>
          <Text style={styles.withoutLink}>{WITHOUT_ACCOUNT_LINK}</Text>
          <Text style={styles.without2}>{WITHOUT_ACCOUNT_2}</Text>
        </Text>
        <Margin bottom={24} />
        <LoginFields form={form} gap={16} onKeyPress={banner.hideBanner} onSubmit={submit} />
        <Margin bottom={16} />
        <CustomButton
          primary
          title={BUTTON_SUBMIT}
          disabled={!form.isValid}
          testID="club-sign-in-submit"
          onPress={submit}
        />
        <View style={styles.forgotGroup}>
          <Text style={styles.forgot}>{FORGOT_PASSWORD}</Text>
          <Text style={styles.recover} onPress={handlePressRecoverIt}>
            {RECOVER_IT_HERE}
          </Text>
        </View>
      </KeyboardAwareScroll>
    </View>
  );
};

/** Route `LOGIN_GUEST_PLUS_PRODUCT`. */
export const ClubSignInSheet = WithUserLogin(LoginProductMore, { isGoBack: true });
