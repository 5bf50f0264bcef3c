/*
 * Takes both the wording and the colour from availabilityLine and draws them as one text, so the
 * two cannot disagree.
 */
import { Text } from '@/ui';
import { TypographyCategory, type Typography } from '@/ui/tokens/typography';
import { availabilityLine } from './availabilityText';

export interface ProductAvailabilityTimeProps {
  isAvailable: boolean;
  date?: string | null;
  showDateOnly?: boolean;
  /**
   * Matters only for the available-now message, which ends in a line break unless this is false.
   */
  newLine?: boolean;
  category?: Typography;
}

/** The one-line availability message of a date, in its colour. */
export function ProductAvailabilityTime({
  isAvailable,
  date,
  showDateOnly = false,
  newLine = true,
  category = TypographyCategory.P2,
}: ProductAvailabilityTimeProps) {
  const { text, color } = availabilityLine(isAvailable, date, { showDateOnly, newLine });
  return (
    <Text category={category} color={color}>
      {text}
    </Text>
  );
}
