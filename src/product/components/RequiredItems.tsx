import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';
import { BunkieModal } from './BunkieModal';
import { RequiredItemCard } from './RequiredItemCard';

/** The required add-on: the page's joined required items, or a tile's first required add-on. */
export interface RequiredItemChoice {
  title?: string;
  price?: number | null;
  sku?: string;
  skus?: string[];
}

export interface RequiredItemsProps {
  requiredItem?: RequiredItemChoice | null;
  hasTitle?: boolean;
  hasMadeRequiredSelection: boolean;
  selectedRequiredAddOn: boolean;
  setSelectedRequiredAddOn: (taken: boolean) => void;
  setHasMadeRequiredSelection?: (made: boolean) => void;
}

const noop = () => undefined;

/** The pair of choices for pieces the product needs: take them or decline them. */
export function RequiredItems({
  requiredItem,
  hasTitle = true,
  hasMadeRequiredSelection,
  selectedRequiredAddOn,
  setSelectedRequiredAddOn,
  setHasMadeRequiredSelection = noop,
}: RequiredItemsProps) {
  const [bunkieVisible, setBunkieVisible] = useState(false);
  if (!requiredItem) return null;
  const choose = (taken: boolean) => () => {
    setSelectedRequiredAddOn(taken);
    setHasMadeRequiredSelection(true);
  };
  return (
    <View key={requiredItem.sku ?? requiredItem.skus?.join()}>
      {hasTitle ? <Text category={TypographyCategory.S1}>Required Items</Text> : null}
      <RequiredItemCard
        title={requiredItem.title ?? ''}
        price={requiredItem.price}
        checked={hasMadeRequiredSelection && selectedRequiredAddOn}
        onToggle={choose(true)}
        onShowDetails={() => setBunkieVisible(true)}
      />
      <RequiredItemCard
        isDecline
        title={requiredItem.title ?? ''}
        price={requiredItem.price}
        checked={hasMadeRequiredSelection && !selectedRequiredAddOn}
        onToggle={choose(false)}
      />
      <BunkieModal visible={bunkieVisible} setVisible={setBunkieVisible} />
    </View>
  );
}
