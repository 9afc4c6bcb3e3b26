/** Resolves on the next turn of the event loop, behind everything already queued. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
