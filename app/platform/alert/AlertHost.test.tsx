import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { closeAlert, currentAlert, postAlert } from './channel';

// The browser form of the alert layer: showAlert posts to the channel and
// the host draws the dialogs one at a time.

afterEach(() => {
  // Drain what a test left behind.
  for (let alert = currentAlert(); alert; alert = currentAlert()) {
    const { id } = alert;
    act(() => closeAlert(id));
  }
});

it('draws queued dialogs in turn; a button closes its dialog and runs its handler', async () => {
  const onUpdate = jest.fn();
  await render(<AlertHost />);
  expect(screen.queryByText('Доступна новая версия')).toBeNull();

  await act(async () => {
    postAlert('Доступна новая версия', 'Хотите обновить?', [
      { text: 'Не сейчас', style: 'cancel' },
      { text: 'Обновить', onPress: onUpdate },
    ]);
    postAlert('Ошибка', 'произошла ошибка при получении офисов');
  });
  expect(screen.getByText('Хотите обновить?')).toBeTruthy();
  expect(screen.queryByText('Ошибка')).toBeNull();

  await fireEvent.press(screen.getByText('Обновить'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Хотите обновить?')).toBeNull();
  expect(screen.getByText('произошла ошибка при получении офисов')).toBeTruthy();

  // Without buttons the dialog has one "OK", and nothing to cancel with.
  await fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(screen.getByText('Ошибка')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Ошибка')).toBeNull();
});

it('the backdrop chooses the cancel button', async () => {
  const onCancel = jest.fn();
  await render(<AlertHost />);
  await act(async () => {
    postAlert('Вопрос', undefined, [
      { text: 'Нет', style: 'cancel', onPress: onCancel },
      { text: 'Да' },
    ]);
  });
  await fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Вопрос')).toBeNull();
});
