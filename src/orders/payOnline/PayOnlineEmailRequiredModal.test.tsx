/*
 * Draws the e-mail modal with a saved contact address or with none, then checks what the field
 * starts with, when Continue can be pressed and which address reaches onPress. Each case gets its
 * own mock from draw, so calls made in one case don't show in the other.
 */
import { drawPaymentView } from '@test/paymentViews';
import { fireEvent, screen } from '@testing-library/react-native';
import { PayOnlineEmailRequiredModal } from './PayOnlineEmailRequiredModal';

/**
 * Without an argument no user is saved at all, rather than a contact with an empty address.
 */
async function draw(email?: string) {
  const onPress = jest.fn();
  const saved: Record<string, Record<string, unknown>> = email === undefined ? {} : { user: { contact: { email } } };
  await drawPaymentView(<PayOnlineEmailRequiredModal visible setVisible={() => undefined} onPress={onPress} />, { saved });
  return onPress;
}

/**
 * Queries again at each call, so a check sees the button as last rendered.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('PayOnlineEmailRequiredModal', () => {
  it('starts empty for a customer without an e-mail, with Continue off until the text is an address', async () => {
    const onPress = await draw();
    expect(screen.getByText('Email Required')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveProp('value', '');
    expect(continueButton()).toBeDisabled();
    // Three different misses: no dot after the @, a space before it, and a doubled @.
    for (const text of ['sam@example', 'sam lee@example.com', 'sam@@example.com']) {
      fireEvent.changeText(screen.getByLabelText('Email'), text);
      expect(continueButton()).toBeDisabled();
    }
    fireEvent.changeText(screen.getByLabelText('Email'), 'sam@example.com');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(onPress).toHaveBeenCalledWith('sam@example.com');
  });

  it('starts with the contact e-mail the customer already gave', async () => {
    const onPress = await draw('pat@example.com');
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'pat@example.com');
    fireEvent.press(continueButton());
    expect(onPress).toHaveBeenCalledWith('pat@example.com');
  });
});
