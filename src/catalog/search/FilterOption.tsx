/*
 * Draws one facet of the filter panel from its live values. The facet type and the toggle value
 * choose between a section of buttons, a section of checkboxes and a lone checkbox, and a press in
 * any of them goes to the same `refine`.
 */
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { CheckboxList } from './CheckboxList';
import { canFilterBooleanFacet, OPTION_FACET_TYPES, type OptionFacet, type OptionFacetType } from './facets';
import { FacetValues } from './FacetValues';
import { useFacetValues } from './useFacetValues';

export interface FilterOptionProps {
  attribute: string;
  component?: OptionFacet['component'];
  title: string;
  toggleValue?: string;
  type?: OptionFacetType;
}

/** One facet in the panel: buttons or checkboxes in a section, or one checkbox for an on/off value. */
export function FilterOption({ attribute, component, title, toggleValue = '', type = OPTION_FACET_TYPES.BUTTON }: FilterOptionProps) {
  const { items, refine } = useFacetValues(attribute);
  // A facet without values leaves no empty section behind.
  if (items.length === 0) return null;
  if (type !== OPTION_FACET_TYPES.CHECKBOX) {
    return (
      <CollapsingSection title={title}>
        <FacetValues items={items} component={component} onPress={refine} />
      </CollapsingSection>
    );
  }
  if (!canFilterBooleanFacet(true, items, toggleValue)) return null;
  if (toggleValue) {
    // The toggle is matched by label, while the checkbox refines by the item's `value`. It shows
    // `title` as its text, since the raw label says little by itself.
    const value = items.find((item) => item.label === toggleValue);
    return value ? <CheckboxList items={[value]} title={title} onChange={refine} /> : null;
  }
  return (
    <CollapsingSection title={title}>
      <CheckboxList items={items} onChange={refine} />
    </CollapsingSection>
  );
}
