/*
 * Builds the e-mail and password inputs that account forms share. Both are plain functions, not
 * components with hooks, so validity, messages and setters must come from the caller's form state.
 */
import { TextInput } from '@/ui';
import type { usePasswordField } from '../useAccountForm';

/**
 * Any form object with these three members fits, so a larger form can be passed whole.
 */
interface EmailField {
  email: string;
  setEmail: (text: string) => void;
  emailValid: boolean;
}

/** An e-mail address as a form field. */
export function emailInput({ email, setEmail, emailValid }: EmailField, name = 'Email') {
  return (
    <TextInput
      key="email"
      name={name}
      required
      type="email-address"
      textContentType="emailAddress"
      value={email}
      setValue={setEmail}
      valid={emailValid}
    />
  );
}

/** A sign-in password with the show/hide toggle and its rule text. */
export function passwordInput({ password, setPassword, passwordValid, passwordMessage }: ReturnType<typeof usePasswordField>) {
  return (
    <TextInput
      key="password"
      name="Password"
      required
      secureText
      textContentType="password"
      value={password}
      setValue={setPassword}
      valid={passwordValid}
      errorMsg={passwordMessage}
    />
  );
}
