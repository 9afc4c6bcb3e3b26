/*
 * Renders markup through the real component and checks what ends up on the screen: the visible
 * text, its line breaks, and where a tapped link goes. The cases cover the two steps the markup
 * passes through, first the turning of line feeds into breaks, then the dropping or flattening of
 * elements in the parsed tree. They also check that an equal style does not rebuild the renderer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { HtmlText } from '../HtmlText';

const show = (html: string) => render(<HtmlText html={html} textStyle={{ fontSize: 14, color: '#000000' }} contentWidth={300} testID="rich-text" />);

// A "<br>" put in place of these line feeds would split the tag. In the quoted case the ">" inside
// the title must not end the tag, or the line feed after it would count as text.
test.each([
  ['a tag', '<p\nclass="aviso">Prazo até sexta</p>'],
  ['a link', '<a\r\nhref="https://example.com">Prazo até sexta</a>'],
  ['a tag with a quoted ">"', '<span title="a > b"\nclass="x">Prazo até sexta</span>'],
  ['an image before the text', '<img\nsrc="https://example.com/a.png"\nalt="logo"><p>Prazo até sexta</p>'],
])('a line feed inside %s leaves the markup whole', async (_name, html) => {
  show(html);
  expect(screen.getByText('Prazo até sexta')).toBeOnTheScreen();
  // An image is drawn once its size has been asked for.
  await waitFor(() => expect(screen.queryByTestId('image-loading')).toBeNull());
});

// In the second case "<" is followed by a space, so it starts no tag and the line feed after it is
// still text.
test.each([
  ['<p>Segunda: 8h\nTerça: 13h</p>', 'Segunda: 8h\nTerça: 13h'],
  ['Até 2 < 3\nmeses', 'Até 2 < 3\nmeses'],
])('a line feed of the text itself is a line break: %j', (html, shown) => {
  show(html);
  // The default normalizer collapses whitespace, which would hide whether the line feed survived,
  // so the text is compared untouched.
  expect(screen.getByTestId('rich-text')).toHaveTextContent(shown, { normalizer: (text) => text });
});

test('redrawing with an equal style keeps the renderer as it was', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = show('<p>Prazo até sexta</p>');
  // The style is a new object with the same values; the component memoizes by the values, so the
  // renderer gets the same base style again.
  view.rerender(<HtmlText html="<p>Prazo até sexta</p>" textStyle={{ fontSize: 14, color: '#000000' }} contentWidth={300} testID="rich-text" />);
  expect(warn.mock.calls.filter(([message]) => String(message).includes('TRenderEngineProvider'))).toEqual([]);
  expect(screen.getByText('Prazo até sexta')).toBeOnTheScreen();
  warn.mockRestore();
});

describe('a tapped link', () => {
  const MARKUP = '<p>Veja <a href="https://example.com/a?b=1&amp;c=&quot;2&quot;">o prazo</a> e <a href="javascript:alert(1)">isto</a><script>alert(2)</script></p><style>p { color: red }</style>';

  test('hands its address, as the markup reads it, to the handler; nothing of the markup runs', () => {
    const opened: string[] = [];
    render(<HtmlText html={MARKUP} textStyle={{ fontSize: 14, color: '#000000' }} contentWidth={300} onLinkPress={(href) => opened.push(href)} />);
    fireEvent.press(screen.getByText('o prazo'));
    fireEvent.press(screen.getByText('isto'));
    // The entities are decoded first, and the quotes then come out as %22. The second address is
    // only passed on as a string.
    expect(opened).toEqual(['https://example.com/a?b=1&c=%222%22', 'javascript:alert(1)']);
    expect(screen.queryByText(/alert\(2\)|color: red/)).not.toBeOnTheScreen();
  });

  test('without a handler does nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    show(MARKUP);
    fireEvent.press(screen.getByText('o prazo'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

// Both depths are far beyond MAX_MARKUP_DEPTH (32), so a walk that recursed per level could
// overflow the stack.
test.each([1500, 20000])('markup %d levels deep shows all its text, the too-deep part as plain text', (depth) => {
  show(`<p>Início</p>${'<b>\n'.repeat(depth)}Prazo até sexta<script>alert(1)</script>${'</b>'.repeat(depth)}<p>Fim</p>`);
  const text = screen.getByTestId('rich-text');
  expect(text).toHaveTextContent(/^Início.*Prazo até sexta\s*Fim$/s, { normalizer: (shown) => shown });
  // The script sits in the flattened part, so its code must be left out there as well.
  expect(text).not.toHaveTextContent(/alert/);
});
