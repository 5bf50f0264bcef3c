/*
 * Renders a modal of questions and answers about bunkie boards from one constant array. The caller
 * owns the visible flag, and setVisible is handed straight through to Modal, so no state is kept
 * here. The array drives the headings, the React keys, the rules between sections and the spoken
 * label, so an edit to the copy reaches all of them at once.
 */
import { StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/app/core/environment';
import { Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

/**
 * The order here is the order on screen. Headings double as React keys, so they must stay
 * distinct, and the first one also names the modal for screen readers.
 */
export const BUNKIE_SECTIONS = [
  {
    heading: 'What is a bunkie board?',
    text: 'A bunkie board is a thin wooden frame covered in fabric. It lies on the bed’s slats, under the mattress, and gives the mattress a flat, even base.',
  },
  {
    heading: 'Why do bunk and loft beds need one?',
    text: 'A foundation or box spring is too tall for a bunk or loft bed: it lifts the mattress above the guard rails and makes a fall more likely. A bunkie board supports the mattress while keeping it low.',
  },
  {
    heading: 'How do I install it?',
    text: 'Lay the bunkie board on the slats so that it sits inside the frame, then place the mattress on top. No tools are needed.',
  },
  {
    heading: 'Does it come in more than one size?',
    text: 'Yes. Bunkie boards are made in twin, full and queen sizes; choose the size of your bed and mattress.',
  },
  {
    heading: 'Why is it sold separately?',
    text: 'You may already own a bunkie board that fits, so we let you choose whether to add one.',
  },
] as const;

/** What bunkie boards are and why bunk beds need them. */
export function BunkieModal({ visible, setVisible }: { visible: boolean; setVisible: (visible: boolean) => void }) {
  // The height is fixed at 65 percent of the screen, so longer copy has to scroll. A rule follows
  // each section but the last: with five sections, indexes 0 to 3 get one and index 4 does not.
  return (
    <Modal
      type={MODAL_TYPES.BOTTOM}
      visible={visible}
      setVisible={setVisible}
      scrollEnabled
      containerStyle={{ height: SCREEN_HEIGHT * 0.65 }}
      accessibilityLabel={BUNKIE_SECTIONS[0].heading}
    >
      {BUNKIE_SECTIONS.map(({ heading, text }, index) => (
        <View key={heading} style={styles.section}>
          <Text category={TypographyCategory.B1}>{heading}</Text>
          <Text category={TypographyCategory.P2}>{text}</Text>
          {index < BUNKIE_SECTIONS.length - 1 ? <View testID="bunkie-rule" style={styles.rule} /> : null}
        </View>
      ))}
    </Modal>
  );
}

/**
 * A rule has 15 above it and the next section starts with 15 of padding, so the line sits midway
 * between a text and the following heading.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 15 },
  rule: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginTop: 15 },
});
