export interface ShareRequest {
  text: string;
  subject?: string;
  /** Where the share popover points on tablets: the opener's rectangle on the display. */
  anchor?: { x: number; y: number; width: number; height: number };
}

export interface ShareSheet {
  /** Opens the platform's share sheet with a text; resolves when it closes. */
  shareText(request: ShareRequest): Promise<void>;
}
