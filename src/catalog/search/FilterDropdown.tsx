/*
 * Shows any children in a titled, scrolling panel laid over the screen in a transparent modal. It
 * holds no state: the parent owns `visible`, and the backdrop, the close icon and the system's
 * close request all end in the same `onClose`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IS_SMALL_DEVICE, SCREEN_HEIGHT } from '@/app/core/environment';
import { Text } from '@/ui';
import { CloseGlyph } from '@/ui/icons/CloseGlyph';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface FilterDropdownProps {
  visible: boolean;
  /**
   * Offset of the panel from the top of the modal, measured by the caller because the panel is not
   * laid out next to its pill.
   */
  top: number;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** A pill's values in a panel under it; a touch outside or the close icon closes it. */
export function FilterDropdown({ visible, top, title, onClose, children }: FilterDropdownProps) {
  // The backdrop comes before the panel, so the panel lies above it and touches on the panel don't
  // close it. The scroll area is capped by screen height: at 800 it gets 320 on a small device and
  // 440 otherwise.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} aria-label={title}>
      <Pressable testID="dropdown-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View style={[styles.panel, { top }]}>
        <View style={styles.header}>
          <Text category={TypographyCategory.H5} style={styles.title}>
            {title}
          </Text>
          <Pressable accessibilityLabel="close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
            <CloseGlyph fill={ColorPalette.BLUE_100} />
          </Pressable>
        </View>
        <ScrollView style={{ maxHeight: SCREEN_HEIGHT * (IS_SMALL_DEVICE ? 0.4 : 0.55) }}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: ColorPalette.WHITE_100,
    paddingHorizontal: 20,
    paddingVertical: 12,
    shadowColor: ColorPalette.BLACK_100,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, marginRight: 20 },
});
