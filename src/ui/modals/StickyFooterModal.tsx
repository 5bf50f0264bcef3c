/*
 * Fixes the base dialog to its bottom-sheet form with a scrolling body, and passes the remaining
 * props through unchanged. Loading swaps only the children, so the header, footer and close icon
 * stay usable meanwhile.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { CustomModal, type DialogName } from './CustomModal';
import { MODAL_TYPES } from './modalTypes';

/**
 * Carries over the naming rule of the base dialog: a header or an accessibilityLabel is required.
 */
export type StickyFooterModalProps = StickyFooterModalBaseProps & DialogName;

interface StickyFooterModalBaseProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  footer?: ReactNode;
  footerDivider?: boolean;
  hasBackdrop?: boolean;
  loading?: boolean;
  onBackdropPress?: () => void;
  onCloseButtonPress?: () => void;
  onModalHide?: () => void;
  scrollViewRef?: Ref<ScrollView>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bottom sheet whose body scrolls under a fixed footer; a spinner replaces the body while loading. */
export function StickyFooterModal({
  footer = <View style={styles.emptyFooter} />,
  loading = false,
  containerStyle = {},
  children,
  ...rest
}: StickyFooterModalProps) {
  // The caller's props are spread first, so the type and scrolling set here win. The footer's
  // default is an empty view, not nothing: being truthy, it makes the base dialog's frame fill the
  // sheet. The default applies only to undefined, so a null footer stays null.
  return (
    <CustomModal {...rest} type={MODAL_TYPES.BOTTOM} scrollEnabled footer={footer} containerStyle={containerStyle}>
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator loading />
        </View>
      ) : (
        children
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  emptyFooter: { flexShrink: 1 },
  loading: { flex: 1, minHeight: 100 },
});
