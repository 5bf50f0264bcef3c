/*
 * Shows a green notice with the success icon through SharedInfoBox, without its optional phone.
 */
import { SuccessGlyph } from '@/ui/icons/SuccessGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { SharedInfoBox } from './SharedInfoBox';

export function SuccessInfoBox({ text }: { text: string }) {
  return <SharedInfoBox Icon={SuccessGlyph} color={ColorPalette.GREEN_100} text={text} />;
}
