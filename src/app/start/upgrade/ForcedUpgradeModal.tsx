/*
 * Draws the blocking form of the update prompt: a picture, two lines of text and one button inside
 * the shared modal. It holds no state, so whoever renders it decides when it appears and supplies
 * both callbacks. The button runs `linkToStore` alone, while `setVisible` goes straight to the
 * modal.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { Button } from '@/ui/buttons/Button';
import { CustomModal } from '@/ui/modals/CustomModal';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { TypographyCategory } from '@/ui/tokens/typography';
import { UpgradeIllustration } from './UpgradeIllustration';

/**
 * The title is used twice, as the heading and as the modal's accessibility label, so changing it
 * here changes both.
 */
export const FORCED_UPGRADE_TEXT = {
  title: 'The Tolvane app is better than ever!',
  message: 'Update your app for the most recent bug fixes and enhancements to continue.',
  button: 'Update Now',
} as const;

interface Props {
  linkToStore: () => void;
  setVisible: (visible: boolean) => void;
}

/** A full-screen ask to update, without a close button; the platform's close request hides it. */
export function ForcedUpgradeModal({ linkToStore, setVisible }: Props) {
  // `visible` is constantly true: hiding works only if the parent stops rendering this component
  // when `setVisible(false)` reaches it.
  return (
    <CustomModal
      visible
      setVisible={setVisible}
      type={MODAL_TYPES.FULL_SCREEN}
      closeButton={false}
      accessibilityLabel={FORCED_UPGRADE_TEXT.title}
    >
      <View style={styles.body} testID="forced-upgrade">
        <View style={styles.illustration}>
          <UpgradeIllustration />
        </View>
        <Text category={TypographyCategory.B1} align="center" style={styles.text}>
          {FORCED_UPGRADE_TEXT.title}
        </Text>
        <Text category={TypographyCategory.S4} align="center" style={styles.text}>
          {FORCED_UPGRADE_TEXT.message}
        </Text>
        <View style={styles.button}>
          <Button title={FORCED_UPGRADE_TEXT.button} category="light" onPress={linkToStore} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * `minHeight` fills the screen so short content is centred, and `flexGrow` lets longer content
 * stretch.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', minHeight: '100%' },
  illustration: { alignItems: 'center', marginBottom: 30 },
  text: { marginBottom: 5 },
  button: { marginTop: 20 },
});
