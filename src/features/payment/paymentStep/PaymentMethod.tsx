/*
 * Draws the payment step from the state and handlers of usePaymentMethod and keeps only the form
 * values itself. The chosen card or row decides which form is open: a saved card shows its CVV and
 * instalments, a new-card row its own form. Paying goes from the footer through Formik's
 * validation to handleOnFormSubmit. Card reloads, whether from the retry notice or after a card is
 * added in a row, use the same fetchPaymentMethodsCards.
 */
import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  ALERT_WITHOUT_STOCK,
  ALERT_WITHOUT_STOCK_HERE,
  PAYMENT_OPTIONS,
  PURCHASE_VALIDATION_SCHEMA,
  PURCHASE_VALIDATION_SCHEMA_WITH_INSTALLMENT,
} from '@/foundation/checkout/PaymentConstants';
import type { BasketGloss } from '@/foundation/services/basket/basketTypes';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { ShoppingBagFooter, ShoppingBagSummary } from '@/features/bag';
import { CustomHeader } from '@/shell/navigation/header';
import { Alerts, type AlertsHandle } from '@/ui/alerts/Alerts';
import { LoadErrorNotice } from '@/ui/loadError/LoadErrorView';

import { binCodesMapper } from '../binCodes/binCodesMapper';
import { CvvHelpSheet } from '../cardForm';
import { OrbeLogo } from '../components/CardLogos';
import { OrbePromotion } from '../components/OrbePromotion';
import { PaymentMethodCard } from '../components/PaymentMethodCard';
import { CouponBox } from './components/CouponBox';
import { PaymentCardForm } from './components/PaymentCardForm';
import { PaymentStepSkeleton } from './components/PaymentStepSkeleton';
import { CardOptionIcon, CheckoutProgress } from './components/PaymentStepIcons';
import { ShippingOptionCard } from './components/ShippingOptionCard';
import { ERROR_ALERT_MS, OPTION_ROW_TITLES, PAYMENT_STEP_TEXTS } from './paymentStepConstants';
import { styles } from './PaymentMethod.styles';
import { selectedCardOffset } from './savedCardStrip';
import { isSameOption, usePaymentMethod } from './usePaymentMethod';

/**
 * Stands in for the basket's totals while no basket is loaded, so that `gloss` has a full value on
 * every render.
 */
const ZERO_GLOSS: BasketGloss = {
  subTotal: 0,
  total: 0,
  totalToPay: 0,
  totalDiscount: 0,
  shippingTotal: 0,
};

/**
 * Narrower than the strip, so the next card shows at the edge: on a 390-point screen a card is 340
 * wide, while the strip has 390 - 32 = 358 inside the body's padding. The cards and the scroll
 * offset must use the same width, or the strip stops in the wrong place.
 */
const CARD_WIDTH = DeviceConstants.SCREEN_WIDTH - 50;

/** The last checkout step: coupon, saved cards with their CVV, new-card rows and "Pagar ahora". */
export const PaymentMethod = () => {
  // The hook does not hold the form, which is why handleSelectCard is given form.resetForm: a CVV
  // typed for one card must not stay for another.
  const { state, handlers } = usePaymentMethod();
  const {
    bagData,
    currentCard,
    currentOption,
    installments,
    monthlyInstallmentsPicker,
    paymentMethodsCards,
    isLoading,
  } = state;

  // The flag works the opposite way to its name: when monthlyInstallmentsPicker is true the picker
  // is hidden and the schema without instalments applies. Schema and picker must follow the same
  // flag, or the form could demand a field that is not on screen. Validating on mount matters
  // because Formik reports no errors until a validation has run.
  const form = useFormik({
    initialValues: state.initialValues,
    validationSchema: monthlyInstallmentsPicker
      ? PURCHASE_VALIDATION_SCHEMA
      : PURCHASE_VALIDATION_SCHEMA_WITH_INSTALLMENT,
    validateOnMount: true,
    validateOnChange: true,
    onSubmit: handlers.handleOnFormSubmit,
  });
  const { setFieldValue } = form;

  // New plans choose their first one.
  useEffect(() => {
    // With a missing or empty list the field keeps its value. The effect depends on the array
    // itself, so a new array with the same plans also puts the choice back to the first one.
    const first = installments?.[0];
    if (first) void setFieldValue('installment', first.value);
  }, [installments, setFieldValue]);

  const alertRef = useRef<AlertsHandle>(null);
  useEffect(() => {
    // The effect runs for each new errorMessage object, so the same text sent again in a new
    // object opens the alert again. The text is set before the alert is shown.
    if (!state.errorMessage) return;
    alertRef.current?.handleChangeText(state.errorMessage.text);
    alertRef.current?.showToast();
  }, [state.errorMessage]);

  const gloss = bagData?.gloss ?? ZERO_GLOSS;
  // Being dirty is not enough by itself, because the effect above fills in an instalment without
  // the user typing anything; isValid is what holds the button until the CVV is accepted. isPaying
  // blocks a second press while a payment is running.
  const canPay =
    Boolean(currentCard?.lastFourDigits) &&
    form.isValid &&
    form.dirty &&
    !state.withOutStock &&
    !state.isPaying;
  // currentCard can still be set after a new-card row is chosen, so the current option must also
  // point to that card for its form to show.
  const cardFormOpen = currentCard !== undefined && isSameOption(currentOption, currentCard.id);
  // Both the card and the option must match the id. With a new-card row chosen no saved card is
  // marked, whatever currentCard holds.
  const isSelectedCard = (id: (typeof paymentMethodsCards)[number]['id']) =>
    currentCard !== undefined &&
    isSameOption(currentCard.id, id) &&
    isSameOption(currentOption, id);
  // -1 when no saved card is selected; selectedCardOffset receives that value too.
  const selectedCardIndex = paymentMethodsCards.findIndex((card) => isSelectedCard(card.id));
  // Null while the strip is not drawn, hence the optional call when scrolling.
  const cardStrip = useRef<ScrollView>(null);
  // The card page takes the amount as text and gets the subtotal, not the total to pay: a subtotal
  // of 250 becomes '250'.
  const transactionAmount = bagData ? String(bagData.gloss.subTotal) : '';

  // The rows are drawn in this order, with Orbe first when its flag is on. Only the Orbe row
  // carries a bin restriction; the others leave mustHaveBinCode undefined and accept any card. The
  // promotion badge has a flag of its own, so the row can show without it.
  const optionRows = [
    ...(state.isOrbePaymentMethodEnabled
      ? [
          {
            key: PAYMENT_OPTIONS.KEY_ORBE,
            title: OPTION_ROW_TITLES.KEY_ORBE,
            icon: <OrbeLogo size={32} />,
            promotion: state.isOrbePromotionFlag ? <OrbePromotion /> : undefined,
            mustHaveBinCode: binCodesMapper(state.binCodesCC).ORBE,
          },
        ]
      : []),
    {
      key: PAYMENT_OPTIONS.KEY_CREDIT,
      title: OPTION_ROW_TITLES.KEY_CREDIT,
      icon: <CardOptionIcon />,
    },
    {
      key: PAYMENT_OPTIONS.KEY_DEBIT,
      title: OPTION_ROW_TITLES.KEY_DEBIT,
      icon: <CardOptionIcon debit />,
    },
  ];

  // Shared by the loading and loaded views. Its measured height is reported to the hook on each
  // layout.
  const header = (
    <CustomHeader
      options={{ headerTitle: PAYMENT_STEP_TEXTS.HEADER_TITLE }}
      customGoBack={handlers.handleGoBack}
      onLayout={(event) => handlers.setCustomHeaderHeight(event.nativeEvent.layout.height)}
    />
  );

  // The error alert stays mounted through the reload that follows a new basket.
  const errorAlert = (
    <Alerts
      key="error-alert"
      ref={alertRef}
      type="error"
      withAnimation
      withCloseButton
      timeOut={ERROR_ALERT_MS}
      customStyle={styles.errorAlert}
    />
  );

  // The early returns come after all the hooks, which React needs to run in the same order on each
  // render. This view and the loaded one share the same root element, and the alert's key lets
  // React match it at a different position among the children, so an open message survives the
  // switch.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        {header}
        <PaymentStepSkeleton />
        {errorAlert}
      </View>
    );
  }
  // Loading has ended without a basket: there is nothing to pay, so neither header nor footer is
  // drawn.
  if (!bagData) return <View style={styles.screen} testID="payment-step-empty" />;

  // The footer sits outside the scroll view and stays in sight while the content moves. Taps are
  // "handled" so that a button such as the coupon's reacts to the first press while the keyboard
  // is open. The pay button calls Formik's handleSubmit, which validates again and reaches
  // handleOnFormSubmit only without errors.
  return (
    <View style={styles.screen} testID="payment-step">
      {header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.progress}>
          <CheckoutProgress />
        </View>
        <CouponBox
          couponRef={state.couponRef}
          currentCoupon={state.currentCoupon}
          setCurrentCoupon={handlers.setCurrentCoupon}
          readOnly={state.readOnly}
          couponApply={state.couponApply}
          isLoadingCoupon={state.isLoadingCoupon}
          showCouponSuccessAlert={state.showCouponSuccessAlert}
          showCouponErrorAlert={state.showCouponErrorAlert}
          handleCoupon={handlers.handleCoupon}
        />
        {state.showAlertWithoutStock ? (
          <Alerts type="error" isAlwaysVisible>
            <Text style={styles.alertText} testID="payment-without-stock">
              {ALERT_WITHOUT_STOCK}
              <Text
                style={styles.alertLink}
                onPress={handlers.handleNavigateProductsWithoutStock}
                testID="payment-without-stock-link"
              >
                {ALERT_WITHOUT_STOCK_HERE}
              </Text>
            </Text>
          </Alerts>
        ) : null}
        {state.cardsLoadFailed ? (
          <LoadErrorNotice
            message={PAYMENT_STEP_TEXTS.CARDS_LOAD_ERROR}
            onRetry={() => void handlers.fetchPaymentMethodsCards()}
            testID="payment-cards-load-error"
          />
        ) : null}
        {paymentMethodsCards.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{PAYMENT_STEP_TEXTS.SAVED_CARDS_TITLE}</Text>
            <ScrollView
              ref={cardStrip}
              horizontal
              showsHorizontalScrollIndicator={false}
              // A reload draws the strip anew at its start: bring the selected card back in view.
              onContentSizeChange={() =>
                cardStrip.current?.scrollTo({
                  x: selectedCardOffset(selectedCardIndex, CARD_WIDTH),
                  animated: false,
                })
              }
              contentContainerStyle={styles.cards}
              testID="payment-saved-cards"
            >
              {paymentMethodsCards.map((card) => (
                <PaymentMethodCard
                  key={String(card.id)}
                  item={card}
                  withCheck
                  showOptions={false}
                  isCheck={isSelectedCard(card.id)}
                  onPressCheck={(chosen) => handlers.handleSelectCard(chosen, form.resetForm)}
                  containerStyles={{ width: CARD_WIDTH }}
                  promotion={
                    state.isOrbePromotionFlag && handlers.checkIsOrbeCard(card) ? (
                      <OrbePromotion customStyle={styles.cardBadge} />
                    ) : undefined
                  }
                />
              ))}
            </ScrollView>
            {cardFormOpen && currentCard ? (
              <PaymentCardForm
                form={form}
                cardType={currentCard.cardType}
                showInstallments={!monthlyInstallmentsPicker}
                installments={installments}
                onPressHelp={handlers.handleShowModalCvv}
              />
            ) : null}
          </View>
        ) : null}
        <Text style={styles.sectionTitle}>
          {paymentMethodsCards.length > 0
            ? PAYMENT_STEP_TEXTS.OTHER_METHOD_TITLE
            : PAYMENT_STEP_TEXTS.FIRST_METHOD_TITLE}
        </Text>
        <View style={styles.options}>
          {optionRows.map((row) => (
            <ShippingOptionCard
              key={row.key}
              id={row.key}
              title={row.title}
              icon={row.icon}
              promotion={row.promotion}
              isCheck={isSameOption(currentOption, row.key)}
              onPress={handlers.handleSelectOption}
              withForm
              transactionAmount={transactionAmount}
              onRefreshCards={handlers.fetchPaymentMethodsCards}
              mustHaveBinCode={row.mustHaveBinCode}
            />
          ))}
        </View>
        <ShoppingBagSummary gloss={gloss} withShippingInfo />
      </ScrollView>
      <ShoppingBagFooter
        gloss={gloss}
        textBtn={PAYMENT_STEP_TEXTS.PAY_BUTTON}
        textTotal={PAYMENT_STEP_TEXTS.PAY_TOTAL}
        useRealTotal
        disabled={!canPay}
        goToPay={() => form.handleSubmit()}
      />
      <CvvHelpSheet isOpen={state.showModalCvv} onClose={handlers.handleHideModalCvv} />
      {errorAlert}
    </View>
  );
};
