const owners = new WeakMap<object, Map<string, object>>();

/**
 * The refresh owner of one list of a store that keeps several (the blog store's
 * posts and TV items), so that the refreshes of one list never supersede the other's.
 */
export function feedOwner(store: object, list: string): object {
  let lists = owners.get(store);
  if (!lists) {
    lists = new Map();
    owners.set(store, lists);
  }
  let owner = lists.get(list);
  if (!owner) {
    owner = {};
    lists.set(list, owner);
  }
  return owner;
}
