/** The printed and recorded text of a failure: the error's own text form ("TypeError: …"). */
export function failureText(error: unknown): string {
  return String(error);
}
