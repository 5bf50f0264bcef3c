/*
 * Shows a bottom sheet that keeps "Add to Cart" disabled until the shopper has answered for the
 * required pieces. The answer lives in local state, which RequiredItems receives together with
 * both setters. Pressing the button hands the add-on and that answer to onAddToCart; the press
 * itself leaves visible untouched.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { TypographyCategory } from '@/ui/tokens/typography';
import { RequiredItems, type RequiredItemChoice } from './RequiredItems';

export interface RequiredAddOnChoice {
  requiredItems: RequiredItemChoice | null;
  selectedRequiredAddOns: boolean;
}

export interface RequiredAddOnModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onAddToCart: (choice: RequiredAddOnChoice) => void;
  onModalHide?: () => void;
  requiredAddOn?: RequiredItemChoice | null;
}

const noop = () => undefined;

/** Asks for the required pieces before the product goes into the cart; the caller closes it. */
export function RequiredAddOnModal({
  visible,
  setVisible,
  onAddToCart,
  onModalHide = noop,
  requiredAddOn = null,
}: RequiredAddOnModalProps) {
  // Whether an answer exists is kept apart from the answer, because taken is false both before any
  // press and after declining. The state sits above Modal, so it outlasts a hidden sheet for as
  // long as this component stays mounted.
  const [made, setMade] = useState(false);
  const [taken, setTaken] = useState(false);
  return (
    <Modal
      type={MODAL_TYPES.BOTTOM}
      visible={visible}
      setVisible={setVisible}
      onModalHide={onModalHide}
      header={<Text category={TypographyCategory.H4}>{'This item is required to\nproperly assemble'}</Text>}
    >
      <View>
        <RequiredItems
          requiredItem={requiredAddOn}
          hasTitle={false}
          hasMadeRequiredSelection={made}
          selectedRequiredAddOn={taken}
          setSelectedRequiredAddOn={setTaken}
          setHasMadeRequiredSelection={setMade}
        />
        <Button
          title="Add to Cart"
          category="light"
          disabled={!made}
          onPress={() => onAddToCart({ requiredItems: requiredAddOn, selectedRequiredAddOns: taken })}
        />
      </View>
    </Modal>
  );
}
