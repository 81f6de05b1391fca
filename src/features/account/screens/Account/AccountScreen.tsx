/*
 * Draws the account tab from the object that `useAccount` returns and keeps no state of its own.
 * While the shimmer period lasts, placeholders stand where the greeting and the action card will
 * be. Logging out and deleting the account each open a bottom sheet first, and within this screen
 * only that sheet's primary button is wired to `logOut` or `handleDelete`. The error toast is
 * mounted by `showToastError` with `visible` fixed to true, so `onClose` has to clear that flag to
 * take it away. The benefits block is left out altogether while its list is empty.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { capitalizeString } from '@/foundation/utils/textHelpers';
import { useBackHandler } from '@/shell/navigation/helpers';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { BottomSheetView, ContentViewAccountBottomSheetView } from '@/ui/sheets';
import { TitleLoginButtomSheetView } from '@/ui/sheets/TitleLoginButtomSheetView';
import { Margin, Separator } from '@/ui/spacers';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { Benefits } from '../../accountContent/Benefits';
import { ListFunctionalitiesAccount } from '../../accountContent/ListFunctionalitiesAccount';
import { OptionTypePDP } from '../../accountContent/OptionTypePDP';
import { ShimmerSlot } from '../../accountContent/ShimmerSlot';
import {
  ACCEPT,
  CANCEL,
  DELETE_ACCOUNT,
  DELETE_ACCOUNT_SUBTITLE,
  DELETE_ACCOUNT_TITLE,
  HELLO,
  LOG_OUT,
  LOG_OUT_ERROR,
  LOG_OUT_SUBTITLE,
} from './accountConstants';
import { styles } from './AccountScreen.styles';
import { HorizontalAccountButton } from './HorizontalAccountButton';
import { useAccount } from './useAccount';

/**
 * Kept at module level because the sheets take a component, not an element. Defined inside the
 * screen it would be a new component type on every render, and React would remount the icon each
 * time.
 */
const SheetIcon = () => <DeleteIcon />;

/** Route `ACCOUNT`: the registered customer's account tab. */
export const AccountScreen = () => {
  // `ref` is created in the hook and attached to the ScrollView here. The layout callback scrolls
  // to the end through `ref.current?.`, so a layout event without a mounted view does nothing.
  const { ref, ...account } = useAccount();
  // Called without an override, so the back key keeps the helper's default behaviour on this tab,
  // even with a sheet open.
  useBackHandler();
  // A user record that is null or undefined becomes an empty object, so both names read as
  // undefined. The name row needs both of them: with a first name and no last name, for instance,
  // only the greeting is drawn.
  const { firstName, lastName } = account.userData.currentUser.userData ?? {};
  // The inverse of the hook's flag. It is handed to the children's `loading` props as it is, and
  // `HorizontalAccountButton` takes true there as permission to show its rows. Passing
  // `account.loading` instead would swap the card and its placeholder.
  const ready = !account.loading;

  return (
    <SafeAreaView style={styles.safe} edges={['bottom']} testID="account-screen">
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        onLayout={() => ref.current?.scrollToEnd()}
      >
        <Margin top={16} />
        <View style={styles.greeting}>
          <ShimmerSlot visible={ready} width={80} height={28}>
            <Text style={styles.hello}>{HELLO}</Text>
          </ShimmerSlot>
          <Margin top={3} />
          {firstName && lastName ? (
            <>
              {account.loading ? <Margin top={7} /> : null}
              <ShimmerSlot visible={ready} width={200} height={20}>
                <Text style={styles.name} testID="account-name">
                  {`${capitalizeString(String(firstName))} ${capitalizeString(String(lastName))}`}
                </Text>
              </ShimmerSlot>
            </>
          ) : null}
        </View>
        <Margin top={16} />
        <Separator />
        <Margin top={16} />
        {account.benefitsList.length > 0 ? (
          <Benefits loading={ready} listOfBenefits={account.benefitsList} />
        ) : null}
        <Margin top={16} />
        <OptionTypePDP loading={ready} />
        <Margin top={16} />
        <ListFunctionalitiesAccount loading={ready} cdata={account.cartolaCustomerInfo} />
        <Margin top={16} />
        <HorizontalAccountButton
          loading={ready}
          text1={LOG_OUT}
          iconImage1={<ChevronRightIcon />}
          onPress1={account.handleLogOut}
          text2={DELETE_ACCOUNT}
          iconImage2={<ChevronRightIcon />}
          onPress2={account.handleDeleteAccount}
        />
        <Margin top={32} />
      </ScrollView>
      <BottomSheetView
        isopenModal={account.openModalLogOut}
        setOpenModal={account.setOpenModalLogOut}
        closeIcon
        backgroundClose
        titleView={<TitleLoginButtomSheetView title="" />}
        contentView={
          <ContentViewAccountBottomSheetView
            Icon={SheetIcon}
            title={LOG_OUT}
            subtitle={LOG_OUT_SUBTITLE}
            buttonTitle={ACCEPT}
            primaryButtonAction={() => void account.logOut()}
          />
        }
      />
      <BottomSheetView
        isopenModal={account.openModalDeleteAccount}
        setOpenModal={account.setOpenModalDeleteAccount}
        closeIcon
        backgroundClose
        titleView={<TitleLoginButtomSheetView title="" />}
        contentView={
          <ContentViewAccountBottomSheetView
            Icon={SheetIcon}
            title={DELETE_ACCOUNT_TITLE}
            subtitle={DELETE_ACCOUNT_SUBTITLE}
            buttonTitle={DELETE_ACCOUNT}
            primaryButtonAction={account.handleDelete}
            buttonTitle2={CANCEL}
            secondaryButtonAction={account.handleCloseDeleteAccount}
          />
        }
      />
      {account.showToastError ? (
        <View style={styles.toast}>
          <ToastMessage
            title={LOG_OUT_ERROR}
            mode="delete"
            Icon="delete"
            showCloseIcon
            autoHide
            visible
            onClose={account.handleCloseToastError}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
};
