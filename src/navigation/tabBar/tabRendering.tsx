/*
 * Builds a tab's icon and label from its focus state. renderIcon chooses a drawing and its colours
 * and boxes it in IconContainer, while renderLabel passes the text to SharedTabLabel.
 */
import { ColorPalette } from '@/ui/tokens/colors';
import { IconContainer } from './IconContainer';
import { SharedTabLabel } from './SharedTabLabel';
import type { TabGlyph } from './tabGlyphTypes';

/** A tab's icon: its focused drawing when it has one, else its drawing in the focus colours. */
export function renderIcon(focused: boolean, wide: boolean, Glyph: TabGlyph, FocusedGlyph?: TabGlyph, highlighted = false) {
  let drawing;
  if (FocusedGlyph && focused) {
    drawing = <FocusedGlyph fill={ColorPalette.BLUE_100} />;
  } else if (focused) {
    drawing = <Glyph fill={ColorPalette.WHITE_100} backgroundFill={ColorPalette.BLUE_100} />;
  } else {
    // highlighted counts in this branch alone: a focused tab looks the same with or without it.
    drawing = <Glyph fill={ColorPalette.BLUE_100} backgroundFill={highlighted ? ColorPalette.RED_100 : ColorPalette.TRANSPARENT} />;
  }
  return <IconContainer wide={wide}>{drawing}</IconContainer>;
}

export function renderLabel(focused: boolean, text: string) {
  return <SharedTabLabel focused={focused}>{text}</SharedTabLabel>;
}
