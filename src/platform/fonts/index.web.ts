// expo-font registers a @font-face in the browser, so the web build loads the family the same way.
export { appFonts } from './index.native';
