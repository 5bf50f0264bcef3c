/*
 * Draws the dismissible form of the update prompt inside the shared toast, with two underlined
 * text actions. Visibility belongs to the parent: the toast and "Later" both report through
 * `setVisible`, and nothing is remembered here about an earlier refusal. "Update" calls
 * `linkToStore` alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { STATUS_TYPE } from '@/ui/banners/statusTypes';
import { Toast } from '@/ui/toast/Toast';
import { TypographyCategory } from '@/ui/tokens/typography';

export const OPTIONAL_UPGRADE_TEXT = {
  title: 'Update Available',
  message: 'Please update your app for the most recent bug fixes and enhancements.',
  later: 'Later',
  update: 'Update',
} as const;

interface Props {
  /**
   * Pressing "Update" does not call `setVisible`, so a parent that wants the toast gone afterwards
   * must hide it in this callback.
   */
  linkToStore: () => void;
  setVisible: (visible: boolean) => void;
}

/** A toast that offers the update; a press outside it, or "Later", puts it away. */
export function OptionalUpgradeToast({ linkToStore, setVisible }: Props) {
  return (
    <Toast type={STATUS_TYPE.INFO} setVisible={setVisible}>
      <View testID="optional-upgrade">
        <Text category={TypographyCategory.S3}>{OPTIONAL_UPGRADE_TEXT.title}</Text>
        <Text>{OPTIONAL_UPGRADE_TEXT.message}</Text>
        <View style={styles.actions}>
          <Pressable hitSlop={5} onPress={() => setVisible(false)} accessibilityRole="button">
            <Text category={TypographyCategory.S3} style={styles.link}>
              {OPTIONAL_UPGRADE_TEXT.later}
            </Text>
          </Pressable>
          <Pressable hitSlop={5} onPress={linkToStore} accessibilityRole="button" style={styles.gap}>
            <Text category={TypographyCategory.S3} style={styles.link}>
              {OPTIONAL_UPGRADE_TEXT.update}
            </Text>
          </Pressable>
        </View>
      </View>
    </Toast>
  );
}

/**
 * The 15 point gap exceeds the two 5 point hit slops that face each other (5 + 5 = 10), so the
 * enlarged touch areas of the two actions do not overlap.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { marginLeft: 15 },
  link: { textDecorationLine: 'underline' },
});
