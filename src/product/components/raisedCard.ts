import { ColorPalette } from '@/ui/tokens/colors';

/** The white, shadowed card of the choice tiles; a chosen one takes a blue border. */
export const RAISED_CARD = {
  backgroundColor: ColorPalette.WHITE_100,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: ColorPalette.TRANSPARENT,
  shadowColor: ColorPalette.BLACK_100,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;
