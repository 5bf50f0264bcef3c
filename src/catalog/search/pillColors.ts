import { ColorPalette } from '@/ui/tokens';

/** Blue while a pill is active, dark on a grey border otherwise. */
export const pillColors = (active: boolean) =>
  active
    ? { color: ColorPalette.BLUE_100, borderColor: ColorPalette.BLUE_100 }
    : { color: ColorPalette.DARK_BLUE_100, borderColor: ColorPalette.GRAY_10 };
