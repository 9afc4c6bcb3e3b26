// The browser's fetch has the same shape as expo/fetch on devices: one call serves both.
export { platformFetch } from './index.native';
