/**
 * The font family name that both palettes carry.
 */
export const FontFamily = {
  exo2: 'Exo2',
} as const;
