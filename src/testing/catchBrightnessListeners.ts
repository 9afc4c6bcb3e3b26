import { act } from '@testing-library/react-native';
import { Appearance } from 'react-native';

type Listener = () => void;

function catchListeners(): Listener[] {
  const listeners: Listener[] = [];
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    const caught = listener as Listener;
    listeners.push(caught);
    const remove = () => {
      const at = listeners.indexOf(caught);
      if (at >= 0) listeners.splice(at, 1);
    };
    return { remove } as ReturnType<typeof Appearance.addChangeListener>;
  });
  return listeners;
}

/** Catches the screens' light/dark registrations; the result tells every registered screen of a change. */
export function catchBrightnessListeners(): () => void {
  const listeners = catchListeners();
  return () => [...listeners].forEach((listener) => listener());
}

/**
 * The same, told as a browser tells it: each listener runs as a callback of its own, with the
 * promises that it settles (and the drawing that they cause) run before the next one is called.
 */
export function catchBrowserBrightnessListeners(): () => Promise<void> {
  const listeners = catchListeners();
  return async () => {
    for (const listener of [...listeners]) await act(async () => listener());
  };
}
