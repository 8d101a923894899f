import { dismissKeyboard } from '../dismissKeyboard';

export class KeyboardHelper {
  /** Hides the soft keyboard. */
  static dismissKeyboard() {
    dismissKeyboard();
  }
}

export default KeyboardHelper;
