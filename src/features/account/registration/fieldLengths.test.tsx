/*
 * Checks that each descriptor's length cap cuts a pasted text before the change callback gets it.
 * Every case draws `CustomTextInput` with one field's `maxLength` and `onlyText`, then compares
 * what the callback received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  FIELDS_FORM_REGISTER,
  FIELD_FIRST_NAME,
  FIELD_LAST_NAME,
} from '@/features/account/screens/AccountDetail/accountDetailForm';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';

import {
  FIELD_FORM_LAST_NAME_REGISTER,
  FIELD_FORM_NAME_REGISTER,
  FIELDS_EMAIL_REGISTER,
  FIELDS_PHONE_REGISTER,
  type RegisterFieldDescriptor,
} from './registerFormConstants';

const profileEmail = FIELDS_FORM_REGISTER.find((field) => field.valueKey === 'email');

// A pasted text as long as the one that once went out whole in the unique-fields request.
const PASTED = 'a'.repeat(100_000);

describe('the customer data fields take what they hold and no more', () => {
  test.each<[string, RegisterFieldDescriptor | undefined, number]>([
    ['registration e-mail', FIELDS_EMAIL_REGISTER, 254],
    ['registration names', FIELD_FORM_NAME_REGISTER, 25],
    ['registration last names', FIELD_FORM_LAST_NAME_REGISTER, 25],
    ['registration phone', FIELDS_PHONE_REGISTER, 8],
    ['profile e-mail', profileEmail, 254],
    ['profile names', FIELD_FIRST_NAME, 25],
    ['profile last names', FIELD_LAST_NAME, 25],
  ])('%s', (_, field, cap) => {
    const onChange = jest.fn();
    render(
      <CustomTextInput
        maxLength={field?.maxLength}
        onlyText={field?.onlyText}
        value=""
        onChange={onChange}
      />,
    );

    // A fired event is not held back by the native `maxLength`, so the cut has to come from the
    // component's own handler.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), PASTED);

    // The phone case expects letters too, eight of them: its cap limits length alone, and the
    // schema's pattern is what demands digits.
    expect(onChange).toHaveBeenCalledWith('a'.repeat(cap));
  });
});
