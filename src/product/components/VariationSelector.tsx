import { VariationButtonSelector } from './VariationButtonSelector';
import { VariationColorSelector } from './VariationColorSelector';
import type { VariationSelectorProps } from './variationOptions';

/** Kinds offered as swatches; every other kind gets the picker. */
const SWATCH_KINDS: ReadonlySet<string> = new Set(['color', 'finish']);

/** The view that offers one kind of variation. */
export function VariationSelector(props: VariationSelectorProps) {
  if (!props.options?.length) return null;
  const View = SWATCH_KINDS.has((props.name ?? '').toLowerCase()) ? VariationColorSelector : VariationButtonSelector;
  return <View {...props} />;
}
