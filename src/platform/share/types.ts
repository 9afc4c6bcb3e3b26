export interface ShareRequest {
  text: string;
  subject?: string;
  /** The opener's view (a native node handle), where the share popover points on tablets. */
  anchor?: number | null;
}

export interface ShareSheet {
  /** Opens the platform's share sheet with a text; resolves when it closes. */
  shareText(request: ShareRequest): Promise<void>;
}
