// expo-blur draws in the browser too (CSS backdrop-filter), so the web build uses the same component.
export { BlurBackdrop } from './BlurBackdrop.native';
