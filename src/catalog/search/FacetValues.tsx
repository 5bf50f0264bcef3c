/*
 * Chooses how a facet's values are drawn and gives both forms the same callback, which receives
 * the value to refine by.
 */
import type { ComponentType } from 'react';
import { ButtonList, type ButtonListButtonProps } from '@/ui/buttons/ButtonList';
import { CheckboxList, type FacetValue } from './CheckboxList';
import type { OptionFacet } from './facets';

export interface FacetValuesProps {
  items: FacetValue[];
  component?: OptionFacet['component'];
  onPress: (value: string) => void;
}

/** A facet's values: buttons drawn by the facet's own component, else checkboxes. */
export function FacetValues({ items, component, onPress }: FacetValuesProps) {
  // Without a component the items go through unchanged; the button list needs them reshaped, with
  // `value` as `id`, so that a press hands back the value.
  if (!component) return <CheckboxList items={items} onChange={onPress} />;
  return (
    <ButtonList
      items={items.map((item) => ({ id: item.value, label: item.label, isRefined: item.isRefined }))}
      Button={component as unknown as ComponentType<ButtonListButtonProps>}
      onChange={(item) => onPress(item.id ?? item.label)}
    />
  );
}
