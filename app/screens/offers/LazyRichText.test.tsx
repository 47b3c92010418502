/*
 * Checks the fallback when the renderer's import is rejected: one notice, no spinner left, and
 * each text drawn plainly in the provider's base style.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setNoticeListener } from '@/platform/noticeChannel';

// The setup file puts the renderer itself in this module's place for the screens.
const { lazyRichText, RICH_TEXT_LOAD_FAILED } =
  jest.requireActual<typeof import('./LazyRichText')>('./LazyRichText');

const html = '<p>Скидка&nbsp;10&#37; до <b>1 мая</b></p><p>Звоните &laquo;сейчас&raquo;</p>';

test('a renderer that cannot be loaded is told once, and the texts still show, plainly', async () => {
  const notices: (string | undefined)[] = [];
  const stop = setNoticeListener((config) => notices.push(config.text));
  // The renderer's code cannot be fetched (server gone, a stale build).
  const { RichText, RichTextProvider } = lazyRichText(() =>
    Promise.reject(new Error('chunk not loaded')),
  );
  await render(
    <RichTextProvider baseStyle={{ color: '#123456' }}>
      <RichText html={html} />
      <RichText html="<p>Вторая акция</p>" />
      <RichText html={null} />
    </RichTextProvider>,
  );
  // Gives the rejected load time to settle, so that the spinner has been replaced before anything
  // is checked.
  await act(async () => {});
  stop();

  expect(notices).toEqual([RICH_TEXT_LOAD_FAILED]);
  expect(screen.queryByTestId('rich-text-loading')).toBeNull();
  // The query collapses whitespace, so the no-break space and the line break both match a plain
  // space here; the next expectation checks the exact string.
  const text = screen.getByText('Скидка 10% до 1 мая Звоните «сейчас»');
  expect(text.props.children).toBe('Скидка\u00a010% до 1 мая\nЗвоните «сейчас»');
  expect(text.props.style).toEqual({ color: '#123456' });
  expect(screen.getByText('Вторая акция')).toBeTruthy();
});
