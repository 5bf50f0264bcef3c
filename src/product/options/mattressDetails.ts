/*
 * Pairs comfort attributes with the icons at either end of their strip, and describes the shape of
 * the mattress details.
 */
import { BrickIcon, CloudIcon, FeatherIcon, FlameIcon, PillarIcon, SnowIcon, WaveIcon, WeightIcon } from './mattressIcons';

/** End icons of each comfort attribute's strip, by attribute title. */
export const MATTRESS_DETAILS = {
  Feel: { leftIcon: FeatherIcon, rightIcon: BrickIcon },
  'Temperature Management': { leftIcon: SnowIcon, rightIcon: FlameIcon },
  'Pressure Relief': { leftIcon: CloudIcon, rightIcon: WeightIcon },
  'Support Level': { leftIcon: WaveIcon, rightIcon: PillarIcon },
} as const;

export interface MattressAttributeRecord {
  title: string;
  options: string[];
  index: number;
}

export interface MattressDetails {
  size?: string;
  mattressDimensions?: string;
  type?: string;
  sleepPosition?: string;
  details?: MattressAttributeRecord[];
}

/**
 * The title must match a key exactly, including case and spaces; others give undefined. The
 * own-key test is what makes the cast valid.
 */
export const endIconsOf = (title: string) =>
  Object.hasOwn(MATTRESS_DETAILS, title) ? MATTRESS_DETAILS[title as keyof typeof MATTRESS_DETAILS] : undefined;
