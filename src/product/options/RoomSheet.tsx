/*
 * Wraps its children in a sticky-footer modal of fixed height under a title and savings note. The
 * height is worked out once when the module loads: a screen 800 high gives 680 on iOS and 640
 * elsewhere. Whether the sheet is open belongs to the caller, through visible and setVisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_IOS, SCREEN_HEIGHT } from '@/app/core/environment';
import { StickyFooterModal, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface RoomSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  /**
   * Printed in the header as given; it is not derived from children, so the caller keeps the two
   * in step.
   */
  count: number;
  footerDivider?: boolean;
  children: ReactNode;
}

// Both room-package sheets take this share of the screen.
const SHEET_STYLE = { height: SCREEN_HEIGHT * (IS_IOS ? 0.85 : 0.8) } as const;

/** The bottom sheet of room packages: "TITLE (count)" over the savings note, then the packages. */
export function RoomSheet({ visible, setVisible, title, count, footerDivider, children }: RoomSheetProps) {
  const header = (
    <View style={styles.header}>
      <Text category={TypographyCategory.H5}>{`${title} (${count})`}</Text>
      <Text category={TypographyCategory.P2} color={ColorPalette.DARK_BLUE_70}>
        Savings compared to items sold separately
      </Text>
    </View>
  );
  return (
    <StickyFooterModal visible={visible} setVisible={setVisible} header={header} footerDivider={footerDivider} containerStyle={SHEET_STYLE}>
      {children}
    </StickyFooterModal>
  );
}

const styles = StyleSheet.create({ header: { paddingBottom: 10 } });
