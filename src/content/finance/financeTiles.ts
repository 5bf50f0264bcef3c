/*
 * The shape of one finance offer, and the titles its web view opens with.
 */
import type { ReactNode } from 'react';

export interface FinanceTileRecord {
  title: string;
  subText?: string;
  buttonTitle: string;
  onPress: () => void;
  leftSection: ReactNode;
  rightSection: ReactNode;
}

export const PREQUALIFY_TITLE = 'Prequalify- Tolvane';
export const APPLY_TITLE = 'Apply- Tolvane';
