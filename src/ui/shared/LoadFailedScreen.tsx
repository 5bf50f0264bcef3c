/*
 * Fills the screen with an error banner above a retry button. It keeps no state and loads nothing
 * itself: the button hands the press to `onRetry`, and the parent has to replace this screen once
 * a retry succeeds.
 */
import { StyleSheet, View } from 'react-native';
import { StatusBanner } from '../banners/StatusBanner';
import { STATUS_TYPE } from '../banners/statusTypes';
import { Button } from '../buttons/Button';
import { ColorPalette } from '../tokens/colors';

/**
 * Kept outside the component and exported, so other modules can refer to the exact wording shown.
 */
export const LOAD_FAILED_TEXT = {
  message: 'This screen could not be loaded. Please check your connection.',
  retry: 'Try again',
} as const;

/** The kit's error state for a screen whose code did not arrive, with a retry. */
export function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="load-failed" style={styles.screen}>
      <View style={styles.banner}>
        <StatusBanner type={STATUS_TYPE.ERROR} text={LOAD_FAILED_TEXT.message} />
      </View>
      <Button title={LOAD_FAILED_TEXT.retry} backgroundColor={ColorPalette.BLUE_100} onPress={onRetry} />
    </View>
  );
}

/**
 * `flex: 1` with centred content puts the banner and button in the middle of the height the parent
 * gives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: ColorPalette.WHITE_100 },
  banner: { flexDirection: 'row', marginBottom: 20 },
});
