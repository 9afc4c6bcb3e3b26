import type { Orientation } from './types';

// Desktop browsers cannot lock the orientation, and mobile ones only in full screen;
// the layout already works at any width.
export const orientation = {
  async lockPortraitUp(): Promise<void> {},
} satisfies Orientation;
