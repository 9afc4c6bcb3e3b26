/** True for an absolute http or https address with a host. */
export function isHttpAddress(text: string): boolean {
  return /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(text);
}

/** True for an absolute https address with a host. */
export function isHttpsAddress(text: string): boolean {
  return /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(text);
}
