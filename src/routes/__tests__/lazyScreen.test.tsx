import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';

const Loaded = () => <Text>carregada</Text>;

function deferred() {
  let resolve!: (screen: ComponentType<object>) => void;
  const promise = new Promise<ComponentType<object>>((done) => (resolve = done));
  return { promise, resolve };
}

test('the loading indicator shows until the code arrives, then the screen', async () => {
  const code = deferred();
  const Screen = lazyScreen(() => code.promise);
  render(<Screen />);
  expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  await act(async () => code.resolve(Loaded));
  expect(screen.getByText('carregada')).toBeOnTheScreen();
  expect(screen.queryByTestId('progress-indicator')).toBeNull();
});

test('a failed load is tried again on the next showing; a loaded one is never fetched twice', async () => {
  const load = jest.fn<Promise<ComponentType<object>>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  await expect(Screen.preload()).rejects.toThrow('offline');
  await Screen.preload();
  render(<Screen />);
  expect(await screen.findByText('carregada')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
