/// <reference types="node" />
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FontFamily } from '../../../constants/fontFamily';
import { advance, signInTestFile, stackRoutes, until } from '../../../testing/signInHarness';
import { textsNotIn } from '../../../testing/textFonts';
import { SIGN_IN_DELAY_MS } from '../../../ui/splash/SplashScreenState';
import { FeedListWidget } from '../../feed/FeedListWidget';
import type { FeedRowContent } from '../../feed/FeedDefinition';
import { BandEntryWidget } from '../../table/band/BandEntryWidget';
import { FlatTableWidget } from '../../table/FlatTableWidget';

const file = signInTestFile();

/**
 * A function and not a value, because the tree under `screen.UNSAFE_root` differs at each check.
 * An empty list is a pass; a failing `toEqual([])` prints the texts that use another font.
 */
const notInAppFont = () => textsNotIn(FontFamily.exo2, screen.UNSAFE_root);

test('every text of the shell is drawn in the app font: fields, buttons, bars, tabs, home and settings', async () => {
  file.startApp();
  // The sign-in form is reached only after the start-up delay, so the test moves time past it
  // before looking for the button.
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(screen.getByText('ENTRAR')).toBeOnTheScreen());
  // The error bar, with the fields and the button beneath it.
  fireEvent.press(screen.getByText('ENTRAR'));
  // Waiting for the bar's text first puts the bar in the tree that the next line checks. Without
  // the wait the font check could pass before the bar was drawn.
  await until(() => expect(screen.getByText('Você deve preencher todos os campos!')).toBeOnTheScreen());
  expect(notInAppFont()).toEqual([]);

  fireEvent.changeText(screen.getByPlaceholderText('USUÁRIO'), 'demo');
  fireEvent.changeText(screen.getByPlaceholderText('SENHA'), 'demo');
  fireEvent.press(screen.getByText('ENTRAR'));
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await until(() => expect(screen.getByTestId('home-buttons')).toBeOnTheScreen());
  expect(notInAppFont()).toEqual([]);

  // More than one element may carry this label, and `getByLabelText` would throw on several
  // matches, so the first is pressed.
  fireEvent.press(screen.getAllByLabelText('Configurações')[0]);
  await until(() => expect(screen.getByText('Sair')).toBeOnTheScreen());
  expect(notInAppFont()).toEqual([]);
});

/**
 * The items below already have the shape of row content, so the mapping returns them unchanged.
 */
const row = (content: FeedRowContent) => content;
test.each<[string, React.ReactElement]>([
  ['feed rows', <FeedListWidget key="rows" items={[{ title: 'Aviso', summary: 'Resumo', unread: true, trailing: ['01/02/2026'] }]} row={row} onPress={() => undefined} />],
  ['the empty feed card', <FeedListWidget key="empty" items={[]} row={row} onPress={() => undefined} />],
  ['an open band', <BandEntryWidget key="band" band={new Map([['valueTo', '180.000,00'], ['aliquot', '4,00%']])} index={0} open onToggle={() => undefined} />],
  ['a flat table', <FlatTableWidget key="flat" columns={[{ header: 'Faixa', share: 0.5, cell: (r: string) => r }]} rows={['1ª']} />],
])('%s: every text in the app font', (_name, element) => {
  // No stores provider is rendered here, so `ThemedText` falls back to the light palette and takes
  // its font family from that.
  render(element);
  expect(notInAppFont()).toEqual([]);
});
