/*
 * Shows the sweepstakes' official rules in a scrollable full-screen modal, with the logo above the
 * text.
 */
import { StyleSheet } from 'react-native';
import { Modal } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { Logo } from '@/ui/shared/Logo';
import { Markdown } from '@/ui/text/Markdown';

export interface OfficialRulesModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Markdown source, so headings and bold text appear formatted and not as raw marks.
   */
  terms: string;
}

export function OfficialRulesModal({ visible, setVisible, terms }: OfficialRulesModalProps) {
  return (
    <Modal visible={visible} setVisible={setVisible} type={MODAL_TYPES.FULL_SCREEN} scrollEnabled accessibilityLabel="Official Rules">
      <Logo style={[styles.logo]} horizontalPadding={40} />
      <Markdown>{terms}</Markdown>
    </Modal>
  );
}

const styles = StyleSheet.create({
  logo: { marginVertical: 60 },
});
