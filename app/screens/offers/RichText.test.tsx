/*
 * Renders server HTML and checks what reaches the native texts: colours, hidden paragraphs and
 * link presses. The same sample goes through both modes of the provider, so a difference in the
 * result comes from the mode. Link presses are read from the records of the fake link module,
 * which are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { clearLinks, openedLinks, refusedLinks } from '@/platform/links/fake';
import { RichText, RichTextProvider } from './RichText';

/**
 * Each part serves a check: an inline colour against the base style, a web link beside a script
 * link, a paragraph with no colour of its own, and one hidden by its inline style.
 */
const html =
  '<p style="font-family: Georgia; color: #123456">Горящий тур ' +
  '<a href="https://tours.example.ru/offer">подробнее</a> ' +
  '<a href="javascript:alert(1)">ловушка</a></p><p>Второй абзац</p>' +
  '<p style="display: none">Скрытый абзац</p>';

const base = { color: '#00AA00' };

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => clearLinks());

describe('RichText', () => {
  // [case, tree, whether the paragraph hidden by its inline style shows]
  const cases: [string, () => ReactElement, boolean][] = [
    [
      'with the tag-style table and the ignored inline styles',
      () => (
        <RichTextProvider baseStyle={base}>
          <RichText html={html} width={300} />
        </RichTextProvider>
      ),
      true,
    ],
    [
      'plain: the inline styles kept',
      () => (
        <RichTextProvider plain baseStyle={base}>
          <RichText html={html} width={300} />
        </RichTextProvider>
      ),
      false,
    ],
  ];

  test.each(cases)('draws the server HTML %s', async (_name, tree, hiddenShows) => {
    await render(tree());
    // A missing text gives null here instead of an error, so one line covers both modes.
    expect(screen.queryByText('Скрытый абзац') !== null).toBe(hiddenShows);
    // Holds in both modes: the inline colour is not among the ignored styles and wins over the
    // base colour.
    expect(styleOf('Горящий тур ').color).toBe('#123456');
    // The base style reaches text without a colour of its own.
    expect(styleOf('Второй абзац').color).toBe(base.color);
  });

  test('several texts share one provider, and a text without one still draws', async () => {
    // The last text has null for its HTML and must draw as empty without breaking the others.
    await render(
      <>
        <RichTextProvider baseStyle={base}>
          <RichText html="<p>Первая акция</p>" />
          <RichText html="<p>Вторая акция</p>" />
        </RichTextProvider>
        <RichText html={'<p>Без провайдера</p>'} />
        <RichText html={null} />
      </>,
    );
    expect(styleOf('Первая акция').color).toBe(base.color);
    expect(styleOf('Вторая акция').color).toBe(base.color);
    expect(screen.getByText('Без провайдера')).toBeTruthy();
  });

  test('links open as pages only', async () => {
    await render(
      <RichTextProvider>
        <RichText html={html} width={300} />
      </RichTextProvider>,
    );
    await fireEvent.press(screen.getByText('подробнее'));
    await fireEvent.press(screen.getByText('ловушка'));
    expect(openedLinks).toEqual(['https://tours.example.ru/offer']);
    // The component hands both addresses to openLink; the refusal is made there.
    expect(refusedLinks.map((link) => link.url)).toEqual(['javascript:alert(1)']);
  });
});
