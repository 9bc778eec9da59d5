import type { ApiContext, StateSlice } from '../context';
import { seedUsers } from '../seed/users';

/** The ids of the seed users: every per-user list starts with one entry for each of them. */
export const SEED_USER_IDS: readonly number[] = seedUsers().map((user) => user.id);

/**
 * Module state of one list per user, each seeded by `own(userId)` (called anew per user, so no two users
 * share records); a user without a seed list starts empty on first use. Reset with the rest of the state.
 */
export function perUserLists<T>(ctx: ApiContext, name: string, own: (userId: number) => T[]): PerUserLists<T> {
  const slice = ctx.state(name, () => new Map(SEED_USER_IDS.map((id) => [id, own(id)] as [number, T[]])));
  return new PerUserLists(slice);
}

export class PerUserLists<T> {
  constructor(private readonly slice: StateSlice<Map<number, T[]>>) {}

  /** The user's own list (the stored array: changes to it are kept). */
  of(userId: number): T[] {
    return ownList(this.slice.value, userId);
  }
}

/** The user's own list in a map of lists, started empty on first use. */
export function ownList<T>(lists: Map<number, T[]>, userId: number): T[] {
  let list = lists.get(userId);
  if (!list) {
    list = [];
    lists.set(userId, list);
  }
  return list;
}
