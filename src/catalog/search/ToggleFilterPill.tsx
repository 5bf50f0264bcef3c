/*
 * Draws a pill that turns one checkbox facet on or off with a single tap, and draws nothing when
 * the current results give it no value to switch to.
 */
import { useCurrentRefinements, useToggleRefinement } from 'react-instantsearch-core';
import type { FacetDrawing } from './FacetGlyph';
import { FacetPill } from './FacetPill';
import { canFilterBooleanFacet, OPTION_FACET_TYPES, type OptionFacetType } from './facets';
import { pillValueLimit, useFacetValues } from './useFacetValues';

export interface ToggleFilterPillProps {
  attribute: string;
  Icon?: FacetDrawing;
  onApply: () => void;
  text: string;
  toggleValue?: string;
  type?: OptionFacetType;
}

/** An on/off pill: a tap switches the attribute's filter over. */
export function ToggleFilterPill({
  attribute,
  Icon,
  onApply,
  text,
  toggleValue = '',
  type = OPTION_FACET_TYPES.BUTTON,
}: ToggleFilterPillProps) {
  const { value, refine } = useToggleRefinement({ attribute, on: true });
  // A refinement on this attribute lights the pill, even when it was set elsewhere, such as in the
  // panel.
  const { items: refined } = useCurrentRefinements({ includedAttributes: [attribute] });
  const { items, isPillFacet } = useFacetValues(attribute, pillValueLimit);
  const isCheckbox = type === OPTION_FACET_TYPES.CHECKBOX;
  // With the default type no pill appears: the caller has to pass the checkbox type and a
  // toggleValue.
  if (!isCheckbox || !toggleValue || !canFilterBooleanFacet(isCheckbox, items, toggleValue)) return null;
  // The value must be among the facet values found, so a pill for 'true' needs an item labelled
  // 'true'.
  if (!isPillFacet || !items.some((item) => item.label === toggleValue)) return null;
  return (
    <FacetPill
      text={text}
      Icon={Icon}
      active={refined.length > 0}
      onPress={() => {
        // refine takes the state before the tap and switches to the other. It runs before onApply
        // so that the caller's log includes the change.
        refine({ isRefined: value.isRefined });
        onApply();
      }}
    />
  );
}
