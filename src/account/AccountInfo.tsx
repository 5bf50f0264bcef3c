/*
 * Shows the customer's stored contact data and delivery address, with rows leading to the screens
 * that change them and buttons for signing out and deleting the account. Everything shown comes
 * straight from the user slice, so edits made on those other screens appear here without passing
 * anything back. The only local state is whether the deletion modal is open. While an account call
 * runs, the slice's loading flag holds back both buttons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import type { RootParamList } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, ButtonRow, Text } from '@/ui';
import { formatPhone } from '@/ui/text/phone';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { ACCOUNT_GLYPHS } from './accountGlyphs';
import { userSignOut } from './accountMaintenanceThunks';
import { DeleteAccountModal } from './DeleteAccountModal';

/**
 * Returns the whole slice, so the page renders again on any change to the user.
 */
const selectUser = (state: RootState) => state.user;

/** Lines under a row's title; empty ones are left out. */
function Details({ lines }: { lines: string[] }) {
  // Empty strings are dropped here, so callers can pass optional lines without checks of their
  // own. The index serves as key because two lines may have the same text.
  return (
    <>
      {lines
        .filter((line) => line !== '')
        .map((line, at) => (
          <Text key={at} color={ColorPalette.DARK_BLUE_70}>
            {line}
          </Text>
        ))}
    </>
  );
}

/** "My Information": the contact data and address at a glance, and the ways to change them. */
export function AccountInfo({ navigation }: NativeStackScreenProps<RootParamList>) {
  const dispatch = useAppDispatch();
  const { contact, shippingAddress, loggedIn, accountLoading } = useAppSelector(selectUser);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // The defaults cover undefined address lines, which the empty-string filter in Details would let
  // through. City and state need none, as they are tested before use below.
  const { address1 = '', address2 = '', city, state, zip } = shippingAddress;
  // City and state bring their own comma, so a missing one leaves no stray separator: "Tampa, FL,
  // 33602" with both, "FL, 33602" without the city, and "33602" alone without either.
  const lastLine = `${city ? `${city}, ` : ''}${state ? `${state}, ` : ''}${zip}`;

  // The event is logged first, while the customer is still signed in. The dispatch is not awaited,
  // and this handler does no navigating of its own.
  const logOut = () => {
    logEvent('sign_out', null, ROUTES.ACCOUNT_INFO);
    void dispatch(userSignOut());
  };

  // The phone line turns into an empty string when there is no phone, and Details then leaves it
  // out. Deletion is offered only to a signed-in customer with no account call running, so it
  // can't overlap with a sign-out. The modal gets the setter and can close itself.
  return (
    <ScrollView style={styles.page}>
      <ButtonRow
        text="Contact Information"
        Icon={ACCOUNT_GLYPHS.PROFILE}
        details={
          <Details
            lines={[
              `${contact.firstName ?? ''} ${contact.lastName ?? ''}`,
              contact.phone ? `Phone: ${formatPhone(contact.phone)}` : '',
              `Email: ${contact.accountEmail ?? ''}`,
            ]}
          />
        }
        onPress={() => navigation.navigate(ROUTES.CONTACT_INFO)}
      />
      <ButtonRow text="Change Password" Icon={ACCOUNT_GLYPHS.DOCUMENT} onPress={() => navigation.navigate(ROUTES.CHANGE_PASSWORD)} />
      <ButtonRow
        text="Delivery Address"
        Icon={ACCOUNT_GLYPHS.STORE_CART}
        details={<Details lines={[address1, address2, lastLine]} />}
        onPress={() => navigation.navigate(ROUTES.DELIVERY_INFO)}
      />
      <View style={styles.actions}>
        <Button
          title="Log Out"
          bordered={false}
          backgroundColor={ColorPalette.WHITE_100}
          titleColor={ColorPalette.BLUE_100}
          loading={accountLoading}
          onPress={logOut}
        />
        <View style={styles.rule} />
        <Button
          title="Delete Account"
          size={BUTTON_SIZES.TEXT}
          bordered={false}
          titleColor={ColorPalette.RED_100}
          disabled={!loggedIn || accountLoading}
          onPress={() => setDeleteVisible(true)}
        />
        <View style={styles.rule} />
      </View>
      <DeleteAccountModal visible={deleteVisible} setVisible={setDeleteVisible} />
    </ScrollView>
  );
}

/**
 * The rule style draws the thin line after each of the two buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  actions: { padding: 20 },
  rule: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 10 },
});
