/*
 * Shows signed-out users a full-size cover with sign-in buttons, and renders nothing once the
 * store reports a login. The login state is read from the store, so the cover goes away by itself
 * when the user signs in. The screen and trigger values pass straight through to the account
 * buttons.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { selectLoggedIn } from '@/account';
import { AccountButtons } from '@/account/views';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { useReduceTransparency } from '@/ui/shared/useReduceTransparency';
import { ColorPalette } from '@/ui/tokens/colors';

export interface AccountRequiredInfoBoxProps {
  screen: string;
  /**
   * The opening of a sentence, without end punctuation: "To save items" is shown as "To save
   * items, log in or create a Tolvane account."
   */
  text: string;
  trigger: string;
}

/** For a guest: a blur over the whole screen, which takes its touches, and a box to sign in. */
export function AccountRequiredInfoBox({ screen, text, trigger }: AccountRequiredInfoBoxProps) {
  const loggedIn = useAppSelector(selectLoggedIn);
  const reduceTransparency = useReduceTransparency();
  // Stays below both hooks, because a login while mounted must not change how many hooks run.
  if (loggedIn) return null;
  return (
    <View testID="account-required" style={[StyleSheet.absoluteFill, styles.cover]} onStartShouldSetResponder={() => true}>
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      ) : (
        <BlurView tint="light" intensity={20} style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.box}>
        <Text align="center" style={styles.sentence}>{`${text}, log in or create a Tolvane account.`}</Text>
        <AccountButtons screen={screen} trigger={trigger} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { justifyContent: 'center', padding: 24 },
  plain: { backgroundColor: ColorPalette.WHITE_100 },
  box: { backgroundColor: ColorPalette.WHITE_100, borderRadius: 5, padding: 20, elevation: 4, shadowOpacity: 0.15, shadowRadius: 8 },
  sentence: { marginBottom: 16 },
});
