/*
 * Asks the customer to confirm a first and last name in two fields controlled from outside. An
 * edit is dispatched as an account action, and the new text shows once the parent passes it back
 * through firstName and lastName. Confirm stays disabled until neither name is empty.
 */
import { StyleSheet, View } from 'react-native';
import { userSetFirstName, userSetLastName } from '@/account';
import { useAppDispatch } from '@/state/hooks';
import { Button, Modal, Text, TextInput } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';

export interface NameConfirmationModalProps {
  firstName: string;
  lastName: string;
  /**
   * Runs when Confirm is pressed. The button does not call setVisible, so a caller that wants the
   * dialog closed at that point has to do it in this callback.
   */
  onPress: () => void;
  setVisible: (visible: boolean) => void;
  visible: boolean;
}

/** Lets the customer correct the names PayPal reported before the payment is applied. */
export function NameConfirmationModal({ firstName, lastName, onPress, setVisible, visible }: NameConfirmationModalProps) {
  const dispatch = useAppDispatch();
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      closeButton={false}
      onBackdropPress={() => undefined}
      header={<Text category={TypographyCategory.H3}>Name Confirmation</Text>}
    >
      <Text category={TypographyCategory.P1}>Please verify your First and Last Name is correct below.</Text>
      <View style={styles.fields}>
        <TextInput name="FIRST NAME" required value={firstName} valid={!!firstName} setValue={(text) => dispatch(userSetFirstName(text))} />
        <TextInput name="LAST NAME" required value={lastName} valid={!!lastName} setValue={(text) => dispatch(userSetLastName(text))} />
      </View>
      <Button title="Confirm" category="light" disabled={!firstName || !lastName} onPress={onPress} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fields: { marginVertical: 12 },
});
