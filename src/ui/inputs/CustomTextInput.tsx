/*
 * Renders a controlled text field with its caption, box, icon area and the lines below. The text
 * lives with the caller: each edit is cut to length, passed through the RUT or letters-only step
 * where asked, and handed to `onChange`, and it shows only once it returns as `value`. The field
 * itself keeps just two states, focus and password visibility. These combine with the error, valid
 * and loading flags to choose the border, the marks and the colours of the eye.
 */
import { forwardRef, memo, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type ColorValue,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme';

import { ErrorMark } from './icons/ErrorMark';
import { ValidMark } from './icons/ValidMark';
import { inputStyles as styles } from './inputStyles';
import { applyRutEdit } from './rut/formatRut';
import { sanitizeInput } from './sanitizeInput';
import { ShowPassword } from './ShowPassword';

/**
 * Drawn beside the input only; neither `value` nor the text given to `onChange` includes it.
 */
export const PHONE_PREFIX = '(+56) 9';
// Two dots, a dash and the check character around an eight-digit body.
export const RUT_MAX_LENGTH = 12;

/**
 * The omitted native props are declared again with other meanings or replaced: `onChange` receives
 * the text instead of an event, `style` goes to the outer view, and `disabled` stands in for
 * `editable`. The remaining native props pass through to the input.
 */
export interface CustomTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'style' | 'editable'
> {
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  label?: string;
  placeholder?: string;
  placeholderColor?: ColorValue;
  error?: string;
  /**
   * Turns on the error mark and the red border by itself; the message below also needs `error`.
   */
  showError?: boolean;
  rules?: string;
  valid?: boolean;
  /**
   * Works only together with `valid`: it keeps the border green without focus, even over an error.
   */
  isPersistenceValid?: boolean;
  disabled?: boolean;
  secureTextEntry?: boolean;
  /**
   * Adds the prefix but neither filters the text nor sets a keyboard.
   */
  phoneEntry?: boolean;
  rutEntry?: boolean;
  onlyText?: boolean;
  showLoading?: boolean;
  /**
   * Sits in a pressable with the button role even when there is no `onPressIcon`.
   */
  icon?: ReactNode;
  onPressIcon?: () => void;
  /** What a screen reader calls the icon's button. */
  iconLabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputTextStyles?: StyleProp<TextStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default rules style, whereas the other text styles are merged over theirs.
   */
  rulesStyle?: StyleProp<TextStyle>;
}

const CustomTextInputView = (
  {
    value = '',
    onChange,
    onFocus,
    onBlur,
    label,
    placeholder,
    placeholderColor,
    error,
    showError = false,
    rules,
    valid = false,
    isPersistenceValid = false,
    disabled = false,
    secureTextEntry = false,
    phoneEntry = false,
    rutEntry = false,
    onlyText = false,
    showLoading = false,
    icon,
    onPressIcon,
    iconLabel,
    style,
    labelStyle,
    inputContainerStyle,
    inputTextStyles,
    errorContainerStyle,
    errorStyle,
    rulesStyle,
    ...platformProps
  }: CustomTextInputProps,
  ref: Ref<TextInput>,
) => {
  const [isFocused, setIsFocused] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);

  // The cut comes before the filter, so removed characters count towards the limit: with a
  // `maxLength` of 3 in text-only mode, `a1bc` becomes `a1b` and then `ab`.
  const handleChangeText = (typed: string) => {
    // The platform's own limit does not hold on every platform for pasted or filled text.
    const limit = typeof platformProps.maxLength === 'number' ? platformProps.maxLength : undefined;
    const text = limit === undefined ? typed : typed.slice(0, limit);
    // The RUT step also needs the current value, since a refused edit returns it. Being tested
    // first, it makes `onlyText` without effect in RUT mode.
    if (rutEntry) onChange?.(applyRutEdit(text, value));
    else if (onlyText) onChange?.(sanitizeInput(text));
    else onChange?.(text);
  };

  // The order decides: persistent valid beats an error, and an error beats plain focus.
  const boxStyle =
    (isFocused && !showError) || (isPersistenceValid && valid)
      ? styles.boxFocused
      : showError
        ? styles.boxError
        : undefined;

  // Spread after the caller's props so that these three win in RUT mode.
  const rutProps: Partial<TextInputProps> = rutEntry
    ? { keyboardType: 'visible-password', autoComplete: 'off', maxLength: RUT_MAX_LENGTH }
    : {};

  // The accessibility label stands before the spread, so a caller's own replaces it. Loading takes
  // the whole icon area. The eye gets focus and error as flags that exclude each other: without
  // focus both are false and it stays grey, even with an error.
  return (
    <View style={[styles.field, style]}>
      {label ? <Text style={[styles.caption, labelStyle]}>{label}</Text> : null}
      <View
        style={[styles.box, boxStyle, isFocused ? styles.focusRing : null, inputContainerStyle]}
        testID="input-box"
      >
        {phoneEntry ? <Text style={styles.phonePrefix}>{PHONE_PREFIX}</Text> : null}
        <TextInput
          ref={ref}
          // The caption above is only drawn text: the field carries it as its own name.
          accessibilityLabel={label ?? placeholder}
          {...platformProps}
          {...rutProps}
          value={value}
          onChangeText={handleChangeText}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          editable={!disabled}
          secureTextEntry={secureTextEntry && !passwordVisible}
          placeholder={isFocused && value === '' ? placeholder : ''}
          placeholderTextColor={placeholderColor ?? colors.silver_sand}
          style={[styles.text, disabled && styles.textDisabled, inputTextStyles]}
        />
        <View style={styles.iconArea}>
          {showLoading ? (
            <ActivityIndicator color={colors.green_haze} testID="input-loading" />
          ) : (
            <>
              {isFocused && valid ? <ValidMark /> : null}
              {showError ? <ErrorMark /> : null}
              {secureTextEntry ? (
                <ShowPassword
                  onShowPassword={() => setPasswordVisible((visible) => !visible)}
                  passwordVisible={passwordVisible}
                  isFocused={isFocused && !showError}
                  isError={isFocused && showError}
                />
              ) : null}
              {icon ? (
                <Pressable
                  onPress={() => onPressIcon?.()}
                  testID="input-icon"
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={iconLabel}
                >
                  {icon}
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      </View>
      <View style={[styles.below, errorContainerStyle]}>
        {rules ? <Text style={rulesStyle ?? styles.rules}>{rules}</Text> : null}
        {showError && error ? <Text style={[styles.error, errorStyle]}>{error}</Text> : null}
      </View>
    </View>
  );
};

/** The one text field of the forms: plain, text-only, password, phone and RUT entry. */
export const CustomTextInput = memo(forwardRef(CustomTextInputView));
// Set by hand because the view is wrapped in `forwardRef` and `memo`, which leaves the exported
// component without a name of its own.
CustomTextInput.displayName = 'CustomTextInput';
