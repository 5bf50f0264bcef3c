/*
 * Lists the upgrade options of the product on the page in a section that starts closed. The store
 * supplies both the options and the sku shown, and each tile handles its own tap.
 */
import { useAppSelector } from '@/state/hooks';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { selectProductPage } from '../productSelectors';
import { OptionTile } from './OptionTile';

/** The product's upgrade options, the one shown marked as current. */
export function OptionSection() {
  const { options, sku } = useAppSelector(selectProductPage);
  // A single option leaves nothing to choose, so the section needs at least two.
  if (!options || options.length < 2) return null;
  // Undefined when the product shown is not among the options; the label is then empty and no tile
  // is marked.
  const current = options.find((option) => option.sku === sku);
  return (
    <CollapsingSection
      title="Options"
      titleTransform="capitalize"
      expanded={false}
      hasTopBorder
      hasBottomBorder
      paddingHorizontal={20}
      options={options.length}
      currentSelection={current?.label ?? ''}
    >
      {options.map((option) => (
        <OptionTile key={option.sku} option={option} selected={option === current} />
      ))}
    </CollapsingSection>
  );
}
