/*
 * Turns the registration form state into an array of inputs, borrowing the e-mail and password
 * inputs from the sign-in fields. Values flow from the form into the inputs, and typed text
 * returns through its setters.
 */
import { TextInput } from '@/ui';
import { formatPhone } from '@/ui/text/phone';
import type { RegisterForm } from '../useAccountForm';
import { emailInput, passwordInput } from './signInFields';

/** The registration form's inputs, in order, as direct fields of a `Form`. */
export function registerFields(form: RegisterForm, emailName: 'Email' | 'Email Address') {
  // Elements in an array need stable, unique keys. The phone is the one input not marked required,
  // and it is formatted just for display: 4075550123 shows as (407) 555-0123.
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
    emailInput(form, emailName),
    <TextInput
      key="phone"
      name="Phone Number"
      type="number-pad"
      textContentType="telephoneNumber"
      value={formatPhone(form.phone)}
      setValue={form.setPhone}
      valid={form.phoneValid}
    />,
    passwordInput(form),
  ];
}
