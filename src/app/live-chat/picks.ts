/** Ticking an id appends it, unticking takes it out; an id is never held twice. */
export function togglePick(picks: readonly number[], id: number): number[] {
  return picks.includes(id) ? picks.filter((p) => p !== id) : [...picks, id];
}
