import { ErrorGlyph } from '@/ui/icons/ErrorGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { CustomerCarePhone } from './CustomerCarePhone';
import { SharedInfoBox } from './SharedInfoBox';

/** A failure notice that ends in the customer-care number. */
export function ErrorInfoBox({ text }: { text: string }) {
  return <SharedInfoBox Icon={ErrorGlyph} color={ColorPalette.RED_100} text={text} phone={<CustomerCarePhone />} />;
}
