import { Appearance } from 'react-native';

/** Catches the screens' light/dark registrations; the result tells every registered screen of a change. */
export function catchBrightnessListeners(): () => void {
  const listeners: (() => void)[] = [];
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener as () => void);
    return { remove: () => undefined } as ReturnType<typeof Appearance.addChangeListener>;
  });
  return () => listeners.forEach((listener) => listener());
}
