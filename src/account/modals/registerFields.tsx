import { TextInput } from '@/ui';
import { formatPhone } from '@/ui/text/phone';
import type { RegisterForm } from '../useAccountForm';

/** The registration form's inputs, in order, as direct fields of a `Form`. */
export function registerFields(form: RegisterForm, emailName: 'Email' | 'Email Address') {
  return [
    <TextInput
      key="first"
      name="First Name"
      required
      textContentType="givenName"
      value={form.firstName}
      setValue={form.setFirstName}
      valid={form.firstName !== ''}
    />,
    <TextInput
      key="last"
      name="Last Name"
      required
      textContentType="familyName"
      value={form.lastName}
      setValue={form.setLastName}
      valid={form.lastName !== ''}
    />,
    <TextInput
      key="email"
      name={emailName}
      required
      type="email-address"
      textContentType="emailAddress"
      value={form.email}
      setValue={form.setEmail}
      valid={form.emailValid}
    />,
    <TextInput
      key="phone"
      name="Phone Number"
      type="number-pad"
      textContentType="telephoneNumber"
      value={formatPhone(form.phone)}
      setValue={form.setPhone}
      valid={form.phoneValid}
    />,
    <TextInput
      key="password"
      name="Password"
      required
      secureText
      textContentType="password"
      value={form.password}
      setValue={form.setPassword}
      valid={form.passwordValid}
      errorMsg={form.passwordMessage}
    />,
  ];
}
