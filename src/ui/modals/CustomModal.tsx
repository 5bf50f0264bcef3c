/*
 * Draws a modal whose visibility belongs to the caller: each way of closing only calls the setter,
 * and the dialog goes when the visible prop comes back false. The dialog element is built once and
 * then placed either in a centring layer or directly after the backdrop, depending on its type.
 * Layout events from the scrolling body feed two heights into state, which decide whether it must
 * scroll. Refs to the container serve two effects, one moving screen-reader focus to it and one
 * reporting that it was hidden.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_ANDROID_35, IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/core/environment';
import { ShadowContainer } from '../drawer/ShadowContainer';
import { CloseGlyph } from '../icons/CloseGlyph';
import { MotionRoot } from '../motion';
import { FS_CLASS, fsClassProps } from '../sessionRecording';
import { ColorPalette } from '../tokens/colors';
import { SpacingScale } from '../tokens/spacing';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '../tokens/tables';
import { dismissKeyboard } from './KeyboardAvoidingContainer';
import { MODAL_TYPES, type ModalType } from './modalTypes';

/**
 * What a screen reader calls the dialog: its header, or, for a dialog without one, the
 * `accessibilityLabel` the caller gives (its visible title).
 */
export type DialogName =
  { header: NonNullable<ReactNode>; accessibilityLabel?: string } | { header?: undefined; accessibilityLabel: string };

/**
 * The intersection makes the compiler demand a name: a caller passes a header, or leaves it out
 * and must pass an accessibilityLabel.
 */
export type CustomModalProps = CustomModalBaseProps & DialogName;

interface CustomModalBaseProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  type?: ModalType;
  headerDivider?: boolean;
  footer?: ReactNode;
  footerDivider?: boolean;
  closeButton?: boolean;
  hasBackdrop?: boolean;
  /**
   * Replaces the default closing: when this is given, a backdrop press does not call the setter,
   * so the caller decides whether to close.
   */
  onBackdropPress?: () => void;
  /**
   * Runs only for the close icon, after the setter; the back button and the backdrop do not call
   * it.
   */
  onCloseButtonPress?: () => void;
  onModalHide?: () => void;
  /**
   * False does not forbid scrolling: a body that overflows its room scrolls anyway.
   */
  scrollEnabled?: boolean;
  showVerticalScrollIndicator?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewRef?: Ref<ScrollView>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const noop = () => undefined;

/**
 * Native focus is set by node handle, so the view must be mounted. A null target, as when the
 * dialog is hidden, is skipped, and so is the web.
 */
function moveReaderFocus(target: View | null): void {
  if (!target || Platform.OS === 'web') return;
  const handle = findNodeHandle(target);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** The base dialog: a centred card, a bottom sheet or a full screen. */
export function CustomModal({
  visible,
  setVisible,
  type = MODAL_TYPES.DEFAULT,
  header,
  accessibilityLabel,
  headerDivider = true,
  footer,
  footerDivider = false,
  closeButton = true,
  hasBackdrop = true,
  onBackdropPress,
  onCloseButtonPress = noop,
  onModalHide = noop,
  scrollEnabled = false,
  showVerticalScrollIndicator = true,
  scrollViewStyle = {},
  scrollViewRef,
  containerStyle = {},
  children,
}: CustomModalProps) {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const container = useRef<View | null>(null);
  // Ties the header's nativeID to the modal's aria-labelledby on the web; the two must stay the
  // same value.
  const headerId = useId();
  // Set when the container first mounts and never reset, so it still reads true after hiding has
  // cleared the container ref.
  const created = useRef(false);
  const fullScreen = type === MODAL_TYPES.FULL_SCREEN;
  const bottom = type === MODAL_TYPES.BOTTOM;
  // A body taller than the room the screen leaves it scrolls, so its last control can be reached.
  const [bodyHeight, setBodyHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Both heights start at 0, so nothing overflows before the first layout. The extra 1 absorbs
  // fractional differences: in a room of 500, content of 500.4 does not scroll and content of 900
  // does.
  const overflows = bodyHeight > 0 && contentHeight > bodyHeight + 1;

  // Told after the change is drawn, and only once the dialog has existed.
  useEffect(() => {
    if (!visible && created.current) onModalHide();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told of a change of visible alone, not of a new callback
  }, [visible]);

  // Runs again when visibility changes, since the container exists only while shown. Inside a
  // navigator, focus moves at once only if the screen is the focused one, and again each time it
  // regains focus. The returned unsubscribe function is the cleanup, so listeners do not pile up.
  useEffect(() => {
    const focus = () => moveReaderFocus(container.current);
    if (!navigation || navigation.isFocused()) focus();
    return navigation?.addListener('focus', focus);
  }, [navigation, visible]);

  const close = () => setVisible(false);
  const backdropPress = onBackdropPress ?? close;
  const showBackdrop = hasBackdrop && !fullScreen;

  // A footer, or a full screen that was not asked to scroll, makes the frame fill its parent,
  // which holds the footer at the end. A full screen with scrolling and no footer may grow
  // instead. A card or sheet without a footer keeps its content's height.
  const bodyFrame: ViewStyle = {
    ...((fullScreen && !scrollEnabled) || footer ? { flex: 1 } : fullScreen ? { flexGrow: 1 } : {}),
    // Never taller than the dialog: the body scrolls instead.
    flexShrink: 1,
    minHeight: 0,
  };

  // Order matters in the style list: containerStyle comes after the type's styles and can override
  // them, while the Android bottom padding comes last and wins over the caller's.
  const dialog = (
    <ShadowContainer
      ref={(node) => {
        // This callback is a new function on each render, so React calls it with null and then the
        // node again. Only a real node may set the flag.
        container.current = node;
        if (node) created.current = true;
      }}
      testID="modal-container"
      {...fsClassProps(FS_CLASS.UNMASK)}
      onStartShouldSetResponder={dismissKeyboard}
      style={[
        styles.container,
        type === MODAL_TYPES.DEFAULT && styles.defaultCard,
        bottom && styles.bottomSheet,
        fullScreen && styles.fullScreen,
        containerStyle,
        bottom && IS_ANDROID_35 && styles.android35Bottom,
      ]}
    >
      <SafeAreaView style={bodyFrame}>
        {header ? (
          <View
            testID="modal-header"
            nativeID={headerId}
            style={[
              fullScreen || bottom ? styles.headerTall : styles.headerDefault,
              { width: closeButton ? '90%' : '100%' },
              (fullScreen || bottom) && closeButton && styles.headerClearance,
            ]}
          >
            {header}
          </View>
        ) : null}
        {header && headerDivider ? <View testID="modal-header-divider" style={[styles.rule, styles.headerRule]} /> : null}
        <ScrollView
          testID="modal-body"
          ref={scrollViewRef}
          scrollEnabled={scrollEnabled || overflows}
          showsVerticalScrollIndicator={showVerticalScrollIndicator}
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_, height) => setContentHeight(height)}
          style={[styles.body, scrollViewStyle]}
        >
          {children}
        </ScrollView>
        {footer && footerDivider ? <View testID="modal-footer-divider" style={[styles.rule, styles.footerRule]} /> : null}
        {footer}
      </SafeAreaView>
      {closeButton ? (
        <Pressable
          accessibilityLabel={ACCESSIBILITY_LABELS.CLOSE_BUTTON}
          accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
          hitSlop={20}
          onPress={() => {
            // The setter goes first, so the caller's callback runs after closing has been
            // requested and can still set its own state.
            close();
            onCloseButtonPress();
          }}
          style={[styles.close, { top: fullScreen ? insets.top + (IS_IOS ? SpacingScale.SPACING_1 : SpacingScale.SPACING_2) : 20 }]}
        >
          <CloseGlyph fill={ColorPalette.BLUE_100} />
        </Pressable>
      ) : null}
    </ShadowContainer>
  );

  // The backdrop precedes the dialog so that it lies beneath. For a sheet, it also takes the free
  // height and thereby pushes the sheet to the bottom edge.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
      aria-label={accessibilityLabel}
      // Only the web's dialog element takes its name from another; a native modal reads its header.
      aria-labelledby={accessibilityLabel === undefined && Platform.OS === 'web' ? headerId : undefined}
    >
      <MotionRoot style={{ width: SCREEN_WIDTH, height: SCREEN_HEIGHT }}>
        {showBackdrop ? <Pressable testID="modal-backdrop" style={styles.backdrop} onPress={backdropPress} /> : null}
        {type === MODAL_TYPES.DEFAULT ? (
          <View testID="modal-centering" pointerEvents="box-none" style={styles.centering}>
            {dialog}
          </View>
        ) : (
          dialog
        )}
      </MotionRoot>
    </Modal>
  );
}

/**
 * The rules' margin of -20 cancels the container's padding of 20, so the lines reach both edges;
 * change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ColorPalette.BLACK_100, opacity: 0.7 },
  centering: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  // Held within the screen, so the body inside it shrinks and scrolls.
  container: { backgroundColor: ColorPalette.WHITE_100, flexShrink: 1, minHeight: 0 },
  body: { flexShrink: 1 },
  defaultCard: { borderRadius: 5, padding: 20, margin: 40 },
  bottomSheet: {
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 20,
    shadowOpacity: 0,
    elevation: 0,
  },
  fullScreen: { flex: 1, paddingHorizontal: 20, shadowOpacity: 0, elevation: 0 },
  android35Bottom: { paddingBottom: 100 },
  headerTall: { paddingVertical: 20 },
  headerDefault: { paddingBottom: 8 },
  headerClearance: { paddingRight: 50 },
  rule: { height: 1, marginHorizontal: -20 },
  headerRule: { backgroundColor: ColorPalette.GRAY_20 },
  footerRule: { backgroundColor: ColorPalette.GRAY_10 },
  close: { position: 'absolute', right: 20 },
});
