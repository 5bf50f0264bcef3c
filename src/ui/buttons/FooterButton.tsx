/*
 * Sets a light `Button` in a shadowed container with rounded top corners, handing title, press
 * handler and both state flags straight to the button.
 */
import { StyleSheet } from 'react-native';
import { ShadowContainer } from '../drawer/ShadowContainer';
import { ColorPalette } from '../tokens/colors';
import { Button } from './Button';

export interface FooterButtonProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}

/** The rounded white footer with one brand-blue button; it reaches 35 px below its space. */
export function FooterButton({ title, onPress, loading = false, disabled = false }: FooterButtonProps) {
  return (
    <ShadowContainer style={styles.footer}>
      <Button category="light" title={title} onPress={onPress} loading={loading} disabled={disabled} />
    </ShadowContainer>
  );
}

/**
 * Of the 40 px of bottom padding, 35 hang below through the negative margin, which leaves 5 px
 * under the button. Change the two together.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: ColorPalette.WHITE_100,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 40,
    marginBottom: -35,
  },
});
