import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AUTHENTICATION_TRIGGER } from '@/account';
import { LoginOptionsModal, RegisterModal } from '@/account/views';
import { ROUTES } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

/** A guest's count of local favourites, with the ways to sign in or register. */
export function GuestFavoritesShortcut() {
  const count = useSelector((state: RootState) => state.user.favs.length);
  const [loginShown, setLoginShown] = useState(false);
  const [registerShown, setRegisterShown] = useState(false);
  return (
    <View style={styles.shortcut}>
      <Text category={TypographyCategory.H5}>{`Your Favorites (${count})`}</Text>
      <Text category={TypographyCategory.P2}>
        {'To view your favorites, '}
        <Text category={TypographyCategory.P2} color={ColorPalette.BLUE_100} accessibilityRole="link" onPress={() => setLoginShown(true)}>
          log in
        </Text>
        {' or '}
        <Text category={TypographyCategory.P2} color={ColorPalette.BLUE_100} accessibilityRole="link" onPress={() => setRegisterShown(true)}>
          Create an Account
        </Text>
      </Text>
      <LoginOptionsModal visible={loginShown} setVisible={setLoginShown} screen={ROUTES.CART} trigger={AUTHENTICATION_TRIGGER.CART} />
      <RegisterModal visible={registerShown} setVisible={setRegisterShown} screen={ROUTES.CART} trigger={AUTHENTICATION_TRIGGER.CART} />
    </View>
  );
}

const styles = StyleSheet.create({
  shortcut: { paddingVertical: 16 },
});
