/*
 * Draws a controlled text field: the caller owns `value` and `valid`, while the component holds
 * the focus, whether the user has left the field, the mask and the label's position. Typed text
 * goes out through `setValue` and must come back as `value`; at the end of editing it is sent once
 * more, trimmed. Focus and blur drive both the label and the error. The single result of
 * `showsError` colours the label and underline, shows the icon and the message, and decides
 * together with `helperAction` whether the spacer is drawn.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { Button } from '../buttons/Button';
import { ConcealGlyph } from '../icons/ConcealGlyph';
import { ErrorGlyph } from '../icons/ErrorGlyph';
import { RevealGlyph } from '../icons/RevealGlyph';
import { FS_CLASS, fsClassProps, type FsClass } from '../sessionRecording';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { BUTTON_SIZES } from '../tokens/tables';
import { FONT_FAMILY, fontOf, TypographyCategory } from '../tokens/typography';

export interface CustomTextInputProps {
  name: string;
  /**
   * Defaults to the empty string, so the input is controlled either way: text the caller does not
   * store and pass back does not stay.
   */
  value?: string;
  /**
   * Called on each change and again at the end of editing when `trim` is on, even if trimming
   * altered nothing, so it must accept the same text twice.
   */
  setValue?: (text: string) => void;
  /**
   * Decided by the caller; the field does no checking of its own.
   */
  valid?: boolean;
  /**
   * Adds an asterisk to the label and nothing else. An empty required field is invalid just when
   * `valid` says so.
   */
  required?: boolean;
  errorMsg?: string;
  invalidateHiddenField?: boolean;
  editable?: boolean;
  hasLabel?: boolean;
  secureText?: boolean;
  type?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  /**
   * Zero means no limit, the same as leaving it out.
   */
  maxLength?: number;
  trim?: boolean;
  /**
   * When left out, a `secureText` field gets the excluding class and others the unmasking one. A
   * class given here wins, even over `secureText`.
   */
  fsClass?: FsClass;
  accessibilityHint?: string;
  modifierText?: string;
  helperAction?: () => void;
  helperActionText?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /**
   * Receives the native input, so a parent can focus this field, for example after the previous
   * one is submitted.
   */
  innerRef?: Ref<RNTextInput>;
}

const noop = () => undefined;

/** The default error: "Please enter a valid " and the name in lower case. */
export function defaultErrorText(name: string): string {
  return `Please enter a valid ${name.toLowerCase()}`;
}

/** Shown when invalid and the user has left the field, or when asked to show it at once. */
export function showsError(valid: boolean, left: boolean, invalidateHiddenField: boolean): boolean {
  // An untouched invalid field gives `true && (false || false)`, so a new form does not open in
  // red unless `invalidateHiddenField` asks for it.
  return !valid && (left || invalidateHiddenField);
}

function underlineColor(error: boolean, editable: boolean, value: string): string {
  // The order sets the priority: an error outranks the locked state, which outranks filled or
  // empty.
  if (error) return ColorPalette.RED_100;
  if (!editable) return ColorPalette.DARK_BLUE_50;
  return value ? ColorPalette.DARK_BLUE_100 : ColorPalette.DARK_BLUE_70;
}

/** The app's text field: floating label, state underline, error line and an optional reveal toggle. */
export function CustomTextInput({
  name,
  value = '',
  setValue = noop,
  valid = true,
  required = false,
  errorMsg = '',
  invalidateHiddenField = false,
  editable = true,
  hasLabel = true,
  secureText = false,
  type = 'default',
  textContentType = 'none',
  returnKeyType = 'done',
  blurOnSubmit = false,
  autoFocus = false,
  maxLength,
  trim = true,
  fsClass,
  accessibilityHint,
  modifierText,
  helperAction,
  helperActionText,
  onFocus = noop,
  onBlur = noop,
  onSubmitEditing,
  onPressOut = noop,
  innerRef,
}: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  // Set on blur and cleared on focus, so an ordinary error disappears while the user corrects the
  // text and returns on leaving if the field is still invalid.
  const [left, setLeft] = useState(false);
  // `secureText` gives the mask its first value at mount; from then on the toggle changes it.
  const [masked, setMasked] = useState(secureText);
  // 0 is the label at rest over the input, 1 is the label raised. Keeping the value in state gives
  // one animated value for the component's life, where a new one per render would lose the
  // position. A field that mounts with text also starts at 0 and rises from there.
  const [labelPosition] = useState(() => new Animated.Value(0));
  const input = useRef<RNTextInput>(null);
  // The caller's handle is the field itself, once it is drawn.
  useImperativeHandle(innerRef, () => input.current as RNTextInput, []);
  const error = showsError(valid, left, invalidateHiddenField);

  // Layout values move, so the label runs on the script thread.
  useEffect(() => {
    // Without a label nothing on screen follows the position, so no animation is started.
    if (!hasLabel) return;
    // The label is raised while the field is focused or holds text, so it does not rest on top of
    // what was typed. Gaining focus takes 150 ms; leaving an empty field, or a value arriving from
    // outside, takes 250 ms.
    Animated.timing(labelPosition, {
      toValue: focused || value !== '' ? 1 : 0,
      duration: focused ? 150 : 250,
      useNativeDriver: false,
    }).start();
  }, [focused, value, hasLabel, labelPosition]);

  const change = (text: string) => {
    // A locked field keeps the caller's value even where the platform lets it be typed in.
    if (editable) setValue(text);
  };
  const endEditing = (text: string | undefined) => {
    // When the event carries no text, the current `value` is trimmed instead. "  abc  " is
    // reported as "abc"; a locked field reports nothing.
    if (trim && editable) setValue((text ?? value).trim());
  };

  // Top and font size follow the same position, so the label shrinks as it rises: halfway, at 0.5,
  // it stands at top 4 with size 14.
  const labelStyle = {
    top: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [11, -3] }),
    fontSize: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [18, 10] }),
    // Solid colours: both read at 4.5:1 or more on the field's white.
    color: error ? ColorPalette.RED_100 : ColorPalette.DARK_BLUE_70,
  };

  return (
    <View style={styles.frame}>
      {/* A tap anywhere on the field, its label included, puts the cursor in it. */}
      <Pressable testID="input-field" accessible={false} tabIndex={-1} onPress={() => input.current?.focus()} style={styles.field}>
        {hasLabel && (
          <Animated.Text
            testID="input-label"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={[styles.label, labelStyle]}
          >
            {required ? `${name}*` : name}
          </Animated.Text>
        )}
        <RNTextInput
          ref={input}
          {...fsClassProps(fsClass ?? (secureText ? FS_CLASS.EXCLUDE : FS_CLASS.UNMASK))}
          accessibilityLabel={name}
          accessibilityHint={accessibilityHint}
          autoCapitalize="none"
          keyboardType={type}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          autoFocus={autoFocus}
          textContentType={textContentType}
          maxLength={maxLength ? maxLength : undefined}
          secureTextEntry={masked}
          editable={Platform.OS === 'android' ? editable || undefined : editable}
          value={value}
          onFocus={() => {
            setFocused(true);
            onFocus();
            setLeft(false);
          }}
          onBlur={(event) => {
            // The web field has no end-of-editing event: leaving it ends the editing, before the
            // caller's own handler, so that a value the caller rewrites on leaving stands.
            if (Platform.OS === 'web') endEditing((event.nativeEvent as { text?: string }).text);
            // State the caller sets directly in its handler is batched with the two updates below,
            // so a new `valid` and `left` reach the screen in the same render.
            onBlur();
            setFocused(false);
            setLeft(true);
          }}
          onChangeText={change}
          onEndEditing={(event) => endEditing(event.nativeEvent.text)}
          onSubmitEditing={onSubmitEditing}
          onPressOut={onPressOut}
          style={[fontOf(TypographyCategory.S1), styles.input, { color: editable ? ColorPalette.DARK_BLUE_100 : ColorPalette.GRAY_70 }]}
        />
        <View style={styles.icons}>
          {error && <ErrorGlyph testID="input-error-icon" width={16} height={16} fill={ColorPalette.RED_100} />}
          {secureText && (
            <Pressable testID="reveal-toggle" hitSlop={10} onPress={() => setMasked(!masked)} style={styles.toggle}>
              {masked ? <RevealGlyph testID="reveal-drawing" /> : <ConcealGlyph testID="conceal-drawing" />}
            </Pressable>
          )}
        </View>
      </Pressable>
      <View testID="input-underline" style={[styles.underline, { backgroundColor: underlineColor(error, editable, value) }]} />
      {modifierText ? <CustomText color={ColorPalette.DARK_BLUE_70}>{modifierText}</CustomText> : null}
      {error && (
        <CustomText category={TypographyCategory.O2} color={ColorPalette.RED_100} style={styles.errorLine}>
          {errorMsg || defaultErrorText(name)}
        </CustomText>
      )}
      {helperAction ? (
        <Button
          size={BUTTON_SIZES.TEXT}
          bordered={false}
          title={helperActionText}
          titleCategory={TypographyCategory.P1}
          titleColor={ColorPalette.BLUE_100}
          onPress={helperAction}
        />
      ) : (
        !error && <View testID="input-spacer" style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * The label is positioned outside the row's flow and lets touches through, so it moves from 11 to
 * -3 without shifting the input or catching its taps. The icon area keeps its height of 30 with or
 * without icons, so a 16 px error icon appearing does not change the row's height.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: ColorPalette.WHITE_100, paddingVertical: 5 },
  field: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  label: { position: 'absolute', left: 4, fontFamily: FONT_FAMILY, fontWeight: '500', pointerEvents: 'none' },
  // No width of its own: the field shares the row with its icons inside the margins.
  input: { flex: 1, minWidth: 0, paddingVertical: 6, paddingHorizontal: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', height: 30 },
  toggle: { marginLeft: 8 },
  underline: { height: 1 },
  errorLine: { marginTop: 7 },
  spacer: { marginTop: 7, height: 14 },
});
