import type { ApiContext } from '../context';

export interface IdCounter {
  /** The next id; counting restarts at `first` on every reset. */
  next(): number;
}

/** Ids for records created through the stand-in, above the seed's own ids. */
export function idCounter(ctx: ApiContext, name: string, first: number): IdCounter {
  const slice = ctx.state(name, () => ({ value: first }));
  return { next: () => slice.value.value++ };
}
