/** What a reorder needs of the home buttons store. */
export interface ButtonOrderStore {
  removeAllButtonsHomeScreen(): Promise<unknown>;
  addButtonHomeScreen(args: { pageId: number }): Promise<unknown>;
}

/** The order with the id at `oldIndex` taken out and put back at `newIndex` (counted without it). */
export function moveButton(order: readonly number[], oldIndex: number, newIndex: number): number[] {
  const moved = [...order];
  const [pageId] = moved.splice(oldIndex, 1);
  moved.splice(newIndex, 0, pageId);
  return moved;
}

/**
 * Saves an order by emptying the store and adding the ids again, each add started
 * in order without waiting for the one before. Settles when all are stored, so a
 * later save can wait for it and never interleave its own clearing with these adds.
 */
export async function saveButtonOrder(store: ButtonOrderStore, order: readonly number[]): Promise<void> {
  await store.removeAllButtonsHomeScreen();
  await Promise.all(order.map((pageId) => store.addButtonHomeScreen({ pageId })));
}
