/*
 * Shows a sweepstakes confirmation worded for a new or an earlier entry, with a button that logs
 * the submit event, goes to the content page and closes the surrounding view.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { Button, Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';
import { GiftGlyph } from './GiftGlyph';
import { logSweepstakeEvent } from './sweepstakeEvents';

export interface AlreadyEnteredProps {
  /**
   * Picks the wording only: true for an entry just made, false for one that existed before.
   */
  justEntered: boolean;
  title: string;
  screen: string;
  close: () => void;
}

/** The confirmation of an entry, just made or made before. */
export function AlreadyEntered({ justEntered, title, screen, close }: AlreadyEnteredProps) {
  // Reads the context directly: outside a navigator it is undefined, and the button then still
  // logs and closes without navigating.
  const navigation = useContext(NavigationContext);
  const continueShopping = () => {
    // Logged again on leaving, as the analytics reports expect.
    logSweepstakeEvent('sweepstakes_submit', title, screen);
    navigation?.navigate(ROUTES.CONTENT);
    close();
  };
  return (
    <View style={styles.body}>
      <Text category={TypographyCategory.B1} align="center">
        {justEntered
          ? 'You’ve been successfully entered into the sweepstakes!'
          : 'You are already entered into this sweepstakes. Good luck!'}
      </Text>
      <GiftGlyph style={styles.gift} />
      <Button title="Continue Shopping" category="light" onPress={continueShopping} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  gift: { alignSelf: 'center', marginVertical: 20 },
});
