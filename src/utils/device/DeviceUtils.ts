import { Keyboard } from 'react-native';

/** Device utilities shared by the screens. */
export class DeviceUtils {
  /** Takes the input focus away from the focused field, which closes the on-screen keyboard. */
  static hideKeyboard(): void {
    Keyboard.dismiss();
  }
}
