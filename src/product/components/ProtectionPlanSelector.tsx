/*
 * Offers the furniture plan as two cards and a modal with the details. The choice lives in the
 * product slice, so cards, label and modal agree without passing it between them; only the modal's
 * visibility is local. Cards and modal share the same select and deselect handlers. The optional
 * props let a wrapper send the customer to the terms page and have the modal reopened afterwards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectState } from '@/account';
import { WARRANTY_OFFERED } from '@/app/core/states';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { useProtectionChoice } from '../protection/useProtectionChoice';
import { planWordOf } from '../protection/warranty';
import { useOnFocusWhen } from '../useOnFocusWhen';
import { ProtectionModal } from './ProtectionModal';
import { ProtectionPlanCard } from './ProtectionPlanCard';

export interface ProtectionPlanSelectorProps {
  onModalHide?: () => void;
  /**
   * Left out together with `onModalHide`, the terms link merely hides the modal, as the modal
   * falls back to its empty callbacks.
   */
  setLinkClicked?: (clicked: boolean) => void;
  setShouldReopenModal?: (reopen: boolean) => void;
  shouldReopenModal?: boolean;
}

/**
 * Typed as plain strings so that `includes` accepts whatever state the customer has.
 */
const OFFERED: readonly string[] = WARRANTY_OFFERED;

/** The furniture plan chooser, shown where the plan is sold and priced. */
export function ProtectionPlanSelector({
  onModalHide,
  setLinkClicked,
  setShouldReopenModal,
  shouldReopenModal = false,
}: ProtectionPlanSelectorProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const { isWarrantySelected, title, listPrice, primaryImage, warranty } = useAppSelector((state) => state.product);
  const customerState = useAppSelector(selectState);
  const { select, deselect } = useProtectionChoice();
  // Clearing the flag as the modal opens keeps a later return to the page from opening it again.
  useOnFocusWhen(shouldReopenModal, () => {
    setModalVisible(true);
    setShouldReopenModal?.(false);
  });

  // Stays below the hooks, which React needs to run in the same order on every render. An empty or
  // unknown state, a missing plan and a price of 0 all draw nothing; past this line the plan is
  // known to exist with a price.
  if (!customerState || !OFFERED.includes(customerState) || !warranty?.price) return null;

  const planWord = planWordOf(warranty.provider_name);
  // Exactly one card is selected at a time, because both read the same flag, one of them negated.
  return (
    <View style={styles.section}>
      <Text
        category={TypographyCategory.H5}
        accessibilityLabel={`${ACCESSIBILITY_LABELS.FURNITURE_LABEL}\n${isWarrantySelected ? '3 years' : 'No Plan'}`}
      >
        {`FURNITURE ${planWord.toUpperCase()}`}
      </Text>
      <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} onPress={() => setModalVisible(true)} style={styles.covered}>
        <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
          WHAT&apos;S COVERED
        </Text>
      </Pressable>
      <View style={styles.cards}>
        <ProtectionPlanCard name="No Plan" price={0} selected={!isWarrantySelected} onPress={deselect} />
        <ProtectionPlanCard name="3 years" price={warranty.price} selected={isWarrantySelected} onPress={select} />
      </View>
      <ProtectionModal
        listPrice={listPrice}
        title={title}
        warranty={warranty}
        productImage={primaryImage}
        onSelectProductWarranty={select}
        onDeselectProductWarranty={deselect}
        setLinkClicked={setLinkClicked}
        onModalHide={onModalHide}
        visible={modalVisible}
        setVisible={setModalVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  covered: { paddingVertical: 8, alignSelf: 'flex-start' },
  cards: { flexDirection: 'row', paddingVertical: 5 },
});
