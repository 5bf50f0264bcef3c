/*
 * Shows one facet as a pill and decides whether it appears at all. The in-stock facet refines
 * directly on a press; the others measure the pill, open a panel below it and refine from there.
 * The values come from `useFacetValues`, and the selected state from the current refinements.
 */
import { useRef, useState } from 'react';
import { useCurrentRefinements } from 'react-instantsearch-core';
import { View } from 'react-native';
import type { FacetDrawing } from './FacetGlyph';
import { FacetPill } from './FacetPill';
import { canFilterBooleanFacet, FILTER_FACET_ATTRIBUTES, OPTION_FACET_TYPES, type OptionFacet, type OptionFacetType } from './facets';
import { FacetValues } from './FacetValues';
import { FilterDropdown } from './FilterDropdown';
import { pillValueLimit, useFacetValues } from './useFacetValues';

export interface FilterPillProps {
  attribute: string;
  component?: OptionFacet['component'];
  Icon?: FacetDrawing;
  onApply: () => void;
  text: string;
  toggleValue?: string;
  type?: OptionFacetType;
}

/** A facet pill: In Stock toggles "now"; any other opens a drop-down of its values. */
export function FilterPill({
  attribute,
  component,
  Icon,
  onApply,
  text,
  toggleValue = '',
  type = OPTION_FACET_TYPES.BUTTON,
}: FilterPillProps) {
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const anchor = useRef<View>(null);
  const { items, refine, isPillFacet } = useFacetValues(attribute, pillValueLimit);
  // Limited to this attribute, so a refinement of another facet doesn't light up this pill.
  const { items: refined } = useCurrentRefinements({ includedAttributes: [attribute] });
  const active = open || refined.length > 0;

  // The early returns have to stay below the hooks, whose order must be the same on each render.
  if (!canFilterBooleanFacet(type === OPTION_FACET_TYPES.CHECKBOX, items, toggleValue)) return null;
  if (attribute === FILTER_FACET_ATTRIBUTES.IN_STOCK) {
    if (!items.some((item) => item.label === toggleValue)) return null;
    return <FacetPill text={text} Icon={Icon} active={active} onPress={() => refine(toggleValue)} />;
  }
  if (!isPillFacet || items.length === 0) return null;

  const openDropdown = () => {
    // The measurement arrives in a callback, so the panel may open before `top` is updated. A pill
    // at y 100 with height 34 puts the panel at 138, leaving a gap of 4.
    anchor.current?.measureInWindow((_x, y, _w, height) => setTop(y + height + 4));
    setOpen(true);
  };
  // `collapsable={false}` keeps a native view behind the ref on Android; a flattened view could
  // not be measured.
  return (
    <View ref={anchor} collapsable={false}>
      <FacetPill text={text} Icon={Icon} active={active} onPress={openDropdown} />
      <FilterDropdown visible={open} top={top} title={text} onClose={() => setOpen(false)}>
        <FacetValues
          items={items}
          component={component}
          onPress={(value) => {
            // The refinement goes first, then the caller is told. The panel stays open, so several
            // values can be picked in a row.
            refine(value);
            onApply();
          }}
        />
      </FilterDropdown>
    </View>
  );
}
