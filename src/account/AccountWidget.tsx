/*
 * Renders one of two panels depending on the login state in the store. The signed-in panel greets
 * with the stored name and hands the account loading flag to an indicator. The other panel shows
 * the caller's description and passes its screen on to the sign-in buttons. Nothing is kept
 * locally, so a login or logout in the store swaps the panels on the next render.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { LoadingIndicator, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { AccountButtons } from './AccountButtons';
import { AUTHENTICATION_TRIGGER } from './accountConstants';
import { selectLoggedIn } from './userSelectors';

export interface AccountWidgetProps {
  description: string;
  screen: string;
}

const selectAccountLoading = (state: RootState) => state.user.accountLoading;
/**
 * The fallback keeps a missing name from printing as "undefined" or "null": with no last name, the
 * heading reads "Jane " with a trailing space.
 */
const selectFirstName = (state: RootState) => state.user.contact.firstName ?? '';
const selectLastName = (state: RootState) => state.user.contact.lastName ?? '';

/** The greeting of a signed-in customer, or the invitation to sign in. */
export function AccountWidget({ description, screen }: AccountWidgetProps) {
  const loggedIn = useAppSelector(selectLoggedIn);
  const loading = useAppSelector(selectAccountLoading);
  const firstName = useAppSelector(selectFirstName);
  const lastName = useAppSelector(selectLastName);

  if (loggedIn) {
    return (
      <View style={styles.panel}>
        <Text category={TypographyCategory.H6}>Hello,</Text>
        <Text category={TypographyCategory.H2}>{`${firstName} ${lastName}`}</Text>
        <LoadingIndicator loading={loading} />
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <Text category={TypographyCategory.O1}>Create a Tolvane Account or Login</Text>
      <Text category={TypographyCategory.P2} style={styles.description}>
        {description}
      </Text>
      <AccountButtons screen={screen} trigger={AUTHENTICATION_TRIGGER.ACCOUNT} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorPalette.BLUE_10, borderRadius: 10, padding: 20, margin: 20 },
  description: { marginVertical: 10 },
});
