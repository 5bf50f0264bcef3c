/*
 * Draws a status message as two cells side by side, the left one for the icon and the right one
 * for the content. The status type is looked up once in the settings table, and that row supplies
 * both fills, the icon and the text colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { STATUS_TYPE_SETTINGS, type StatusType } from './statusTypes';

export interface StatusBannerProps {
  type: StatusType;
  /**
   * Undefined and an empty string both draw no text element; longer text is cut after two lines.
   */
  text?: string;
  /**
   * Drawn ahead of the text in the same horizontal cell.
   */
  children?: ReactNode;
}

/** A coloured icon cell and a tinted text cell, styled by the status type. */
export function StatusBanner({ type, text, children }: StatusBannerProps) {
  // The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element,
  // not as a variable.
  const { iconBackgroundColor, icon: Icon, textBackgroundColor, textColor } = STATUS_TYPE_SETTINGS[type];
  return (
    <View style={styles.row}>
      <View testID="status-icon-cell" style={[styles.iconCell, { backgroundColor: iconBackgroundColor }]}>
        <Icon width={20} height={20} fill={ColorPalette.WHITE_100} />
      </View>
      <View testID="status-text-cell" style={[styles.textCell, { backgroundColor: textBackgroundColor }]}>
        {children}
        {text ? (
          <CustomText color={textColor} numberOfLines={2}>
            {text}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's radius doesn't clip its children, so the cells round their own outer corners with the
 * same 5. The row sets no cross-axis alignment, so both cells stretch to the taller one when the
 * text wraps.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', width: '100%', backgroundColor: ColorPalette.WHITE_100, borderRadius: 5 },
  iconCell: {
    minHeight: 50,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  textCell: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
});
