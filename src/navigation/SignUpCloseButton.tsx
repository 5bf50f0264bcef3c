/*
 * Draws a small close glyph whose press dispatches the closeSignUp action, leaving what closing
 * involves to that action.
 */
import { Pressable } from 'react-native';
import { useAppDispatch } from '@/state/hooks';
import { CloseGlyph } from '@/ui/icons/CloseGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { closeSignUp } from './signUpClose';

/** The close button of "Create Account" and "Log In". */
export function SignUpCloseButton() {
  const dispatch = useAppDispatch();
  // The glyph is 15 by 15; the hit slop of 20 per side extends the touch area to about 55 by 55.
  return (
    <Pressable
      accessibilityLabel={ACCESSIBILITY_LABELS.CLOSE_BUTTON}
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      hitSlop={20}
      onPress={() => void dispatch(closeSignUp())}
    >
      <CloseGlyph width={15} height={15} fill={ColorPalette.BLUE_100} />
    </Pressable>
  );
}
