/*
 * Shows a guest how many favourites the device holds and offers two links, one to log in and one
 * to register. Each link opens its own modal, and both modals report the cart as their screen and
 * trigger. FavoritesShortcut draws this when nobody is signed in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AUTHENTICATION_TRIGGER } from '@/account';
import { LoginOptionsModal, RegisterModal } from '@/account/views';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { InlineLink } from '@/ui/text/InlineLink';
import { TypographyCategory } from '@/ui/tokens';

/** A guest's count of local favourites, with the ways to sign in or register. */
export function GuestFavoritesShortcut() {
  // Selecting the length rather than the array redraws this only when the count changes, not when
  // one favourite is swapped for another.
  const count = useAppSelector((state) => state.user.favs.length);
  // Both modals stay mounted and follow their flags; each receives its setter so that it can close
  // itself.
  const [loginShown, setLoginShown] = useState(false);
  const [registerShown, setRegisterShown] = useState(false);
  return (
    <View style={styles.shortcut}>
      <Text category={TypographyCategory.H5}>{`Your Favorites (${count})`}</Text>
      <Text category={TypographyCategory.P2}>
        {'To view your favorites, '}
        <InlineLink onPress={() => setLoginShown(true)}>log in</InlineLink>
        {' or '}
        <InlineLink onPress={() => setRegisterShown(true)}>Create an Account</InlineLink>
      </Text>
      <LoginOptionsModal visible={loginShown} setVisible={setLoginShown} screen={ROUTES.CART} trigger={AUTHENTICATION_TRIGGER.CART} />
      <RegisterModal visible={registerShown} setVisible={setRegisterShown} screen={ROUTES.CART} trigger={AUTHENTICATION_TRIGGER.CART} />
    </View>
  );
}

const styles = StyleSheet.create({
  shortcut: { paddingVertical: 16 },
});
