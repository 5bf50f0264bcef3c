// Steps of 4 px.
export const SpacingScale = {
  SPACING_1: 4,
  SPACING_2: 8,
  SPACING_3: 12,
  SPACING_4: 16,
  SPACING_5: 20,
  SPACING_6: 24,
} as const;
