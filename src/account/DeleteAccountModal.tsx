/*
 * Takes the password from the shared prompt and dispatches the deletion with a callback that pops
 * the current screen. Closing does not depend on that callback: the modal watches the login state
 * and hides itself once it turns false.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { userDeleteAccount } from './accountMaintenanceThunks';
import { PasswordPromptModal } from './PasswordPromptModal';
import { selectLoggedIn } from './userSelectors';

export interface DeleteAccountModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Deletes the account once the password proves it; closes as soon as nobody is signed in. */
export function DeleteAccountModal({ visible, setVisible }: DeleteAccountModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loggedIn = useAppSelector(selectLoggedIn);

  // Runs on mount as well as on each login change, so a modal mounted while signed out is told to
  // close at once.
  useEffect(() => {
    if (!loggedIn) setVisible(false);
  }, [loggedIn, setVisible]);

  return (
    <PasswordPromptModal
      visible={visible}
      setVisible={setVisible}
      title="Are you sure you want to delete your account?"
      text="This will remove your account information"
      confirmTitle="Yes, Delete"
      onConfirm={(password) => void dispatch(userDeleteAccount(password, () => navigation.dispatch(StackActions.pop())))}
    />
  );
}
