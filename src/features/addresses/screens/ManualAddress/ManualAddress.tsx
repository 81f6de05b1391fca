/*
 * Draws the form for typing an address by hand; values, errors and picker options come from
 * useManualAddress. The two pickers report to hook handlers, because a region choice also changes
 * the communes, while the three text inputs write straight to the Formik form. The button submits
 * the form, and the hook then moves on to the map step.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';
import { CustomPicker } from '@/ui/pickers/CustomPicker';
import { Margin } from '@/ui/spacers';
import { createStyles } from '@/ui/theme';

import {
  FIELD_N_HOME_ADDRESS,
  FIELD_NAME_ADDRESS,
  FIELD_STREET_ADDRESS,
  MANUAL_ADDRESS_TEXTS as TEXTS,
  PLACEHOLDER_COMUNA_ADDRESS,
  PLACEHOLDER_REGION_ADDRESS,
} from '../../forms/manualAddressForm';
import { useManualAddress } from './useManualAddress';

/**
 * The form values that textField may edit. It casts the descriptor's valueKey to this type, so a
 * descriptor with another key would compile and still be wrong.
 */
type TextKey = 'address1' | 'address2' | 'addressId';

/** Route `MANUAL_ADDRESS`: an address typed by hand, placed on the map in the next step. */
export const ManualAddress = () => {
  const { state, handlers } = useManualAddress();
  const { form } = state;
  // These refs chain the keyboard: submitting the street focuses the unit, and submitting the unit
  // focuses the name. The name has no next field, so its key reads "done".
  const unitRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and its input would remount and lose focus while typing.
  const textField = (
    descriptor: typeof FIELD_STREET_ADDRESS & { rules?: string },
    extra: {
      inputRef?: typeof unitRef;
      next?: typeof unitRef;
      validWhenClean?: boolean;
      rulesStyle?: object;
    },
  ) => {
    const key = descriptor.valueKey as TextKey;
    // An error exists as soon as validation finds one, but it is shown only once the field has
    // been touched, so a customer is not corrected before leaving the field. The valid mark
    // ignores touched and is used only where validWhenClean is set; the unit field leaves it out.
    const hasError = Boolean(form.errors[key]);
    return (
      <CustomTextInput
        ref={extra.inputRef}
        testID={`manual-${key}`}
        label={descriptor.label}
        maxLength={descriptor.maxLength}
        value={form.values[key]}
        onChange={(text) => void form.setFieldValue(key, text)}
        onBlur={() => void form.setFieldTouched(key, true)}
        showError={Boolean(form.touched[key]) && hasError}
        valid={extra.validWhenClean ? !hasError : false}
        rules={descriptor.rules}
        rulesStyle={extra.rulesStyle}
        returnKeyType={extra.next ? 'next' : 'done'}
        onSubmitEditing={extra.next ? () => extra.next?.current?.focus() : undefined}
        autoCorrect={false}
      />
    );
  };

  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>{TEXTS.INTRO}</Text>
        <Margin top={16} />
        <CustomPicker
          testID="manual-region"
          label={TEXTS.REGION}
          items={state.regions}
          placeholder={PLACEHOLDER_REGION_ADDRESS}
          value={form.values.stateCode === '' ? null : form.values.stateCode}
          onValueChange={handlers.chooseRegion}
          doneText={TEXTS.PICKER_DONE}
        />
        <CustomPicker
          testID="manual-commune"
          label={TEXTS.COMMUNE}
          items={state.communes}
          placeholder={PLACEHOLDER_COMUNA_ADDRESS}
          value={form.values.city}
          onValueChange={handlers.chooseCommune}
          doneText={TEXTS.PICKER_DONE}
        />
        {textField(FIELD_STREET_ADDRESS, { next: unitRef, validWhenClean: true })}
        <Margin top={16} />
        {textField(FIELD_N_HOME_ADDRESS, { inputRef: unitRef, next: nameRef })}
        <Margin top={16} />
        {textField(FIELD_NAME_ADDRESS, {
          inputRef: nameRef,
          validWhenClean: true,
          rulesStyle: state.nameHintSuccess ? styles.hintSuccess : undefined,
        })}
        <Margin top={40} />
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton
          testID="manual-next"
          primary
          title={TEXTS.NEXT}
          disabled={!state.canGoOn}
          onPress={handlers.submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
};

const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 16 },
  intro: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  hintSuccess: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.green_haze,
  },
  bar: { padding: 16, backgroundColor: colors.white, ...shadows.shadowMedium },
}));
