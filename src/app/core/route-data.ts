// Keys of route `data` that the route tables set; a file of their own, so that the tables' code stays small.

/**
 * Route `data` of a screen whose taps lead elsewhere than its neighbours: the addresses they open, e.g.
 * `{ [PRELOAD]: ['/home', '/change-password'] }`. Their modules are preloaded before the others.
 */
export const PRELOAD = 'preload';
