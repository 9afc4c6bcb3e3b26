/** The kind of connection the device has now. */
export type ConnectionKind = 'mobile' | 'wifi' | 'none' | 'other';

export interface Connectivity {
  /** The current connection kind, asked of the platform on every call. */
  current(): Promise<ConnectionKind>;
}
