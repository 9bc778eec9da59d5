// Browser-test helpers for the app's Ionic controls, its storage and its way in; import from 'e2e/helpers'.
export * from './app';
export * from './ionic';
export * from './storage';
export * from './second-user';
export * from './recorded';
export * from './outside-opens';
export * from './lists';
