/*
 * Shows the promotion text of the finance plan in the user state, as HTML in a scrolling modal.
 * The text comes from the store, while the parent owns the open state through visible and
 * setVisible.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { useAppSelector } from '@/state/hooks';
import { CustomModal } from '@/ui/modals/CustomModal';
import { LazyHtmlText as HtmlText } from '@/ui/text/LazyHtmlText';
import { ColorPalette } from '@/ui/tokens/colors';
import { FONT_FAMILY } from '@/ui/tokens/typography';

export interface FinancePlanLearnMoreProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The promotion details of the customer's store-card plan; nothing when the plan carries none. */
export function FinancePlanLearnMore({ visible, setVisible }: FinancePlanLearnMoreProps) {
  // A missing plan, message or remark gives undefined, so the single check below covers all three.
  // The finance object itself must exist.
  const details = useAppSelector((state) => state.user.finance.plan?.promoMessage?.childMarkdownRemark);
  // Without details no modal is mounted, even while visible is true.
  if (!details) return null;
  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible}
      scrollEnabled
      accessibilityLabel="Financing details"
      // Without a header, the text starts below the close button.
      scrollViewStyle={styles.body}
    >
      <HtmlText
        source={details}
        fontFamily={FONT_FAMILY}
        fontSize={14}
        lineHeight={18}
        color={ColorPalette.DARK_BLUE_100}
        contentWidth={SCREEN_WIDTH - 120}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 28 },
});
