/*
 * Draws a pressable button and decides what a press does. A press is first logged through the kit
 * services, then goes to the caller's handler or, failing that, to the link. The face is redrawn
 * from the props and the pressed state, with its border and fill colours worked out by two small
 * functions that share one set of rules. The surrounding navigator and route are read from context
 * and may both be absent.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useKitServices, type ContentLink, type LinkNavigation } from '../kit/KitServicesContext';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_ROLES, BUTTON_HEIGHT, BUTTON_PADDING, BUTTON_SIZES, type ButtonSize } from '../tokens/tables';
import { TypographyCategory, type Typography } from '../tokens/typography';

/**
 * Three pressable props are replaced: the handler takes no event, the content comes from the title
 * and icon, and disabled is a plain boolean.
 */
export interface ButtonProps extends Omit<PressableProps, 'onPress' | 'children' | 'disabled'> {
  title?: string;
  onPress?: () => void;
  /**
   * Used when there is no onPress; it is logged as the destination in either case.
   */
  link?: ContentLink;
  size?: ButtonSize;
  /**
   * Also governs the side padding: false sets it to 0, as for a text-like button.
   */
  bordered?: boolean;
  /**
   * Only the value "light" has an effect; any other string behaves as if none were given.
   */
  category?: string;
  backgroundColor?: string;
  titleCategory?: Typography;
  titleColor?: string;
  marginBottom?: number;
  disabled?: boolean;
  /**
   * Swaps the content for a spinner. Presses are still accepted and logged, but go no further.
   */
  loading?: boolean;
  Icon?: ReactNode;
}

interface FaceRules {
  disabled: boolean;
  pressed: boolean;
  bordered: boolean;
  light: boolean;
  titleColor: string;
  backgroundColor?: string;
}

/**
 * The order matters: disabled hides the border whatever else is set. A light button gets a blue
 * border even when bordered is false; otherwise a bordered one takes its title's colour.
 */
function borderColorOf({ disabled, bordered, light, titleColor }: FaceRules): string {
  if (disabled) return ColorPalette.TRANSPARENT;
  if (bordered && !light) return titleColor;
  if (light) return ColorPalette.BLUE_100;
  return ColorPalette.TRANSPARENT;
}

/**
 * The first match wins, so a held light button shows the shadow fill and not blue. The caller's
 * background colour comes last: it has no effect on a button that is both light and bordered.
 */
function fillOf({ disabled, pressed, bordered, light, backgroundColor }: FaceRules): string {
  if (disabled) return ColorPalette.BLUE_20;
  if (pressed) return ColorPalette.SHADOW;
  if (light && bordered) return ColorPalette.BLUE_100;
  return backgroundColor ?? ColorPalette.TRANSPARENT;
}

/** The one button: logs every press, and follows its link when it has no handler. */
export function Button({
  title,
  onPress,
  link,
  size = BUTTON_SIZES.LARGE,
  bordered = true,
  category,
  backgroundColor,
  titleCategory = TypographyCategory.B1,
  titleColor = ColorPalette.WHITE_100,
  marginBottom = 10,
  disabled = false,
  loading = false,
  Icon,
  style,
  ...rest
}: ButtonProps) {
  const { followLink, logEvent } = useKitServices();
  // The context is typed for any navigator; the one around a kit button is the app's.
  const navigation = useContext(NavigationContext) as LinkNavigation | undefined;
  // Any route may draw a button: only a content page's params hold an id.
  const route: { params?: { id?: unknown } } | undefined = useContext(NavigationRouteContext);
  const light = category === 'light';

  const press = () => {
    // Read at press time through optional steps, since there may be no route or no params. Only
    // undefined leaves the property out of the event.
    const contentId = route?.params?.id;
    logEvent('button_click', {
      ...(contentId !== undefined && { content_id: contentId }),
      button_title: title,
      destination: link ?? 'custom',
    });
    // Comes after the logging on purpose, so that presses during loading are counted.
    if (loading) return;
    // The handler excludes the link, so a button given both never does both. A link outside a
    // navigator is logged but not followed.
    if (onPress) onPress();
    else if (link && navigation) followLink(link, navigation);
  };

  // The order of props matters: those after the spread can't be overridden by the caller, while
  // the role and accessibility state before it can.
  return (
    <Pressable
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      accessibilityState={{ disabled, busy: loading }}
      {...rest}
      disabled={disabled}
      onPress={press}
      style={(state) => [size === BUTTON_SIZES.SMALL && styles.small, typeof style === 'function' ? style(state) : style]}
    >
      {({ pressed }) => {
        // Gathered inside the render callback because pressed is known only there.
        const rules = { disabled, pressed, bordered, light, titleColor, backgroundColor };
        return (
          <View
            testID="button-face"
            style={[
              styles.face,
              {
                height: BUTTON_HEIGHT[size],
                borderColor: borderColorOf(rules),
                backgroundColor: fillOf(rules),
                opacity: pressed ? 0.3 : 1,
                paddingHorizontal: bordered ? (BUTTON_PADDING[size] ?? 0) : 0,
                marginBottom,
              },
            ]}
          >
            {loading ? (
              <LoadingIndicator color={titleColor} />
            ) : (
              <View style={styles.content}>
                {Icon}
                <CustomText category={titleCategory} color={titleColor}>
                  {title}
                </CustomText>
              </View>
            )}
          </View>
        );
      }}
    </Pressable>
  );
}

/**
 * The face's border keeps its width of 1 and merely turns transparent, so the button doesn't
 * change size between states. The small style stops the pressable from stretching across its
 * parent.
 */
const styles = StyleSheet.create({
  small: { alignSelf: 'flex-start' },
  face: { borderWidth: 1, borderStyle: 'solid', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
