import { Routes } from '@angular/router';

/**
 * A section table whose first entry is a redirect repeating the section's path. No screen opens such an
 * address, so the section's bare address opens nothing and every screen is reached by its full address.
 */
export function sectionShellRoutes(redirectPath: string, redirectTarget: string, entries: Routes): Routes {
  return [{ path: redirectPath, redirectTo: redirectTarget, pathMatch: 'full' }, ...entries];
}
