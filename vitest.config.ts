import { defineConfig } from 'vitest/config';

// Read by `ng test` (angular.json, runnerConfig). Screen tests wait on rendering; on a machine shared by
// several test runs 5 s is too little for some of them, so a slow run is not mistaken for a failure.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
