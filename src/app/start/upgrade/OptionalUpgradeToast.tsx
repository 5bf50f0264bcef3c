import { Pressable, StyleSheet, View } from 'react-native';
import { STATUS_TYPE } from '@/ui/banners/statusTypes';
import { CustomText } from '@/ui/text/CustomText';
import { TypographyCategory } from '@/ui/tokens/typography';
import { Toast } from '@/ui/toast/Toast';

export const OPTIONAL_UPGRADE_TEXT = {
  title: 'Update Available',
  message: 'Please update your app for the most recent bug fixes and enhancements.',
  later: 'Later',
  update: 'Update',
} as const;

interface Props {
  linkToStore: () => void;
  setVisible: (visible: boolean) => void;
}

/** A toast that offers the update; a press outside it, or "Later", puts it away. */
export function OptionalUpgradeToast({ linkToStore, setVisible }: Props) {
  return (
    <Toast type={STATUS_TYPE.INFO} setVisible={setVisible}>
      <View testID="optional-upgrade">
        <CustomText category={TypographyCategory.S3}>{OPTIONAL_UPGRADE_TEXT.title}</CustomText>
        <CustomText>{OPTIONAL_UPGRADE_TEXT.message}</CustomText>
        <View style={styles.actions}>
          <Pressable hitSlop={5} onPress={() => setVisible(false)} accessibilityRole="button">
            <CustomText category={TypographyCategory.S3} style={styles.link}>
              {OPTIONAL_UPGRADE_TEXT.later}
            </CustomText>
          </Pressable>
          <Pressable hitSlop={5} onPress={linkToStore} accessibilityRole="button" style={styles.gap}>
            <CustomText category={TypographyCategory.S3} style={styles.link}>
              {OPTIONAL_UPGRADE_TEXT.update}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </Toast>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { marginLeft: 15 },
  link: { textDecorationLine: 'underline' },
});
