/*
 * Holds the state and validity that account forms share, as hooks over the user slice and local
 * component state. Contact fields go to the store with each change, so they outlive the form,
 * while the password and the two checkboxes live in the component that calls the hook. The
 * registration hook spreads the e-mail and password hooks into one object and adds a single flag
 * for the whole form.
 */
import { useState } from 'react';
import { passwordError } from '@/app/core/errorMessages';
import { EMAIL_PATTERN, PASSWORD_PATTERN, PHONE_PATTERN } from '@/app/core/patterns';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { forcePhoneSyntax } from '@/ui/text/phone';
import { userSetEmail, userSetFirstName, userSetLastName, userSetPhone } from './userSlice';

const selectContact = (state: RootState) => state.user.contact;
export const selectAccountLoading = (state: RootState) => state.user.accountLoading;

/** The contact e-mail every account form shares: the slice's, one creator per keystroke. */
export function useContactEmail() {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectContact).email;
  return { email, setEmail: (text: string) => dispatch(userSetEmail(text)), emailValid: EMAIL_PATTERN.test(email) };
}

/** A password typed in one form, with its rule text worked out after every change. */
export function usePasswordField() {
  const [password, setPasswordText] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const setPassword = (text: string) => {
    setPasswordText(text);
    setPasswordMessage(passwordError(text));
  };
  // An untouched field has no message yet, so the pattern test is what keeps an empty password
  // from counting as valid.
  const passwordValid = !passwordMessage && PASSWORD_PATTERN.test(password);
  return { password, setPassword, passwordMessage, passwordValid };
}

/** The registration fields: contact in the slice, password and choices in the form, and their validity. */
export function useRegisterForm() {
  const dispatch = useAppDispatch();
  // The defaults cover a contact whose field is undefined, so the comparisons with '' below hold
  // for it too.
  const { firstName = '', lastName = '', phone = '' } = useAppSelector(selectContact);
  const emailField = useContactEmail();
  const passwordField = usePasswordField();
  const [termsChecked, setTermsChecked] = useState(false);
  const [promosChecked, setPromosChecked] = useState(false);
  // The phone is optional: empty passes, but a started number must match the pattern.
  const phoneValid = phone === '' || PHONE_PATTERN.test(phone);
  // The promotions choice is left out on purpose of validity: only the terms box can block the
  // form.
  const valid = firstName !== '' && lastName !== '' && emailField.emailValid && phoneValid && passwordField.passwordValid && termsChecked;
  return {
    ...emailField,
    ...passwordField,
    firstName,
    lastName,
    phone,
    phoneValid,
    setFirstName: (text: string) => dispatch(userSetFirstName(text)),
    setLastName: (text: string) => dispatch(userSetLastName(text)),
    setPhone: (text: string) => dispatch(userSetPhone(forcePhoneSyntax(text))),
    termsChecked,
    setTermsChecked,
    promosChecked,
    setPromosChecked,
    valid,
  };
}

export type RegisterForm = ReturnType<typeof useRegisterForm>;
