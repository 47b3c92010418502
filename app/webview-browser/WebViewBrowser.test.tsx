/*
 * Renders the browser twice over a fake web view: once with its inner parts replaced, once with
 * the whole header and footer replaced. The fake records the props it last received, which is how
 * the merged style is read back. That record is shared, so it is reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeWebView } from '../platform/webView/fake';
import { WebViewBrowser } from './WebViewBrowser';

beforeEach(() => fakeWebView.reset());

test('each part can be replaced; the style is laid over the web view own', async () => {
  await render(
    <WebViewBrowser
      source={{ uri: 'https://www.example.com/' }}
      style={{ marginTop: 4 }}
      renderLeftButton={() => <Text>свой выход</Text>}
      renderProgressBar={() => <Text>своя полоса</Text>}
      renderFooterBtns={() => <Text>свои шаги</Text>}
      renderShare={() => <Text>свой обмен</Text>}
    />,
  );
  for (const text of ['свой выход', 'своя полоса', 'свои шаги', 'свой обмен']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByLabelText('Закрыть')).toBeNull();
  expect(screen.getByLabelText('Обновить')).toBeTruthy();
  expect(Object.assign({}, ...[fakeWebView.lastProps?.style].flat())).toEqual({
    flex: 1,
    marginTop: 4,
  });

  // `screen` now points at this second tree. Replacing a whole header or footer also drops the
  // buttons nested in it, so reload and back are gone.
  await render(
    <WebViewBrowser
      source={{ uri: 'https://www.example.com/' }}
      renderHeader={() => <Text>своя шапка</Text>}
      renderFooter={() => <Text>свой подвал</Text>}
    />,
  );
  expect(screen.getByText('своя шапка')).toBeTruthy();
  expect(screen.getByText('свой подвал')).toBeTruthy();
  expect(screen.queryByLabelText('Обновить')).toBeNull();
  expect(screen.queryByLabelText('Назад')).toBeNull();
});
