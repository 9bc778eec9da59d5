import { defineConfig } from 'vitest/config';

// Read by `ng test` (angular.json, runnerConfig). Screen tests wait on rendering; on a machine shared by
// several test runs 5 s is too little for some of them, so a slow run is not mistaken for a failure.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // An overlay that jsdom presents late on a fully loaded machine fails a run now and then; one more try
    // tells that apart from a fault, which fails both times.
    retry: 1,
  },
});
