import type { View } from 'react-native';

export interface ShareRequest {
  text: string;
  subject?: string;
  /** The opener's view, where the share popover points on tablets; the web has no anchor. */
  anchor?: View | null;
}

export interface ShareSheet {
  /** Opens the platform's share sheet with a text; resolves when it closes. */
  shareText(request: ShareRequest): Promise<void>;
}
