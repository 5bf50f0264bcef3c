/*
 * Draws a page of fixed test content for testers: buttons that open a product sheet, a label and a
 * promotional message view. Each button press stores its SKU and raises one visible flag, and the
 * single modal at the bottom reads both. The modal gets the flag's setter as well, so it can lower
 * the flag itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ProductQuickViewModal } from '@/product/views';
import { Button, Text } from '@/ui';
import { AffirmAndroidPromotionalMessagingView } from '@/ui/native/AffirmAndroidPromotionalMessagingView';
import { ColorPalette } from '@/ui/tokens/colors';
import { LowerEnvironmentOnly } from './developer/LowerEnvironmentOnly';

/**
 * The title doubles as the React key of its button, so no two rows may share one.
 */
const QUICK_VIEWS: [title: string, sku: string][] = [
  ['Quick View Package', '8053399P'],
  ['Quick View Dresser', '32133996'],
  // Matches no product: the sheet's error state.
  ['Quick View Error State', 'XXX'],
];

/**
 * Builds the handler while the page renders and prints only when it is called; release builds set
 * __DEV__ to false and stay silent.
 */
const devLog = (what: string) => () => {
  if (__DEV__) console.log(`Promotional message ${what}`);
};

/** Fixed content for testers: the quick view of known products and the pay-over-time message. */
function TestContent() {
  const [sku, setSku] = useState('');
  const [visible, setVisible] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="screen-Test Content Screen">
      {QUICK_VIEWS.map(([title, shown]) => (
        <Button
          key={title}
          title={title}
          titleColor={ColorPalette.BLUE_100}
          onPress={() => {
            // React batches both updates of a press, so the sheet never opens with the SKU of the
            // previous button.
            setSku(shown);
            setVisible(true);
          }}
        />
      ))}
      <Text>TEST CONTENT SCREEN</Text>
      <AffirmAndroidPromotionalMessagingView total="500.00" style={styles.message} onError={devLog('error')} onOpen={devLog('opened')} />
      <ProductQuickViewModal sku={sku} visible={visible} setVisible={setVisible} />
    </ScrollView>
  );
}

/** The "Test Content Screen" route: only in lower environments. */
export function TestContentScreen() {
  return (
    <LowerEnvironmentOnly>
      <TestContent />
    </LowerEnvironmentOnly>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 4 },
  message: { height: 200 },
});
