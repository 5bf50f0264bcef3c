import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AddOnItem } from '@/catalog';
import { Button, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface RequiredAddOnChoice {
  requiredItems: AddOnItem | undefined;
  selectedRequiredAddOns: boolean;
}

export interface RequiredAddOnModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onAddToCart: (choice: RequiredAddOnChoice) => void;
  onModalHide?: () => void;
  requiredAddOn?: AddOnItem;
}

/** Asks whether the required add-on goes with the product; the caller closes it. */
export function RequiredAddOnModal({ visible, setVisible, onAddToCart, onModalHide, requiredAddOn }: RequiredAddOnModalProps) {
  const [taken, setTaken] = useState<boolean | null>(null);
  const title = requiredAddOn?.title ?? '';
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      type={MODAL_TYPES.BOTTOM}
      onModalHide={onModalHide}
      header={<Text category={TypographyCategory.H4}>{'This item is required to\nproperly assemble'}</Text>}
    >
      <View style={styles.choices}>
        <Pressable accessibilityRole="radio" accessibilityState={{ selected: taken === true }} onPress={() => setTaken(true)}>
          <Text>{title}</Text>
        </Pressable>
        <Pressable accessibilityRole="radio" accessibilityState={{ selected: taken === false }} onPress={() => setTaken(false)}>
          <Text>No, I decline</Text>
        </Pressable>
      </View>
      <Button
        title="Add to Cart"
        category="light"
        disabled={taken === null}
        onPress={() => onAddToCart({ requiredItems: requiredAddOn, selectedRequiredAddOns: taken === true })}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ choices: { gap: 12, marginBottom: 20 } });
