/*
 * Drives the comment sheet through its slide-out and interrupts it in different ways.
 * `renderSheet` mounts it with a stored customer, opens it through the ref, waits for the slide-in
 * and types a comment. Fake timers then place each interruption inside the 300 ms slide. Two
 * things are checked: a pressed send reaches `onSubmit` exactly once, and closing or changing the
 * office sends nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { setOffices, setPrivateData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { ModalOrderComment, type ModalOrderCommentHandle } from './ModalOrderComment';

const user = { name: 'Анна', phone: '+7 (912) 345-67-89', email: null, office: 1 };

/**
 * Taken before any spy is set, so the mocks below can call the real function without calling
 * themselves.
 */
const timing = Animated.timing;

beforeEach(() => {
  jest.useFakeTimers();
  // The slides run frame by frame, as in the browser, so they can be interrupted.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
// Puts the real `Animated.timing` back before the next test spies on it again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Runs inside `act`, so state changes made by timers and animation ends are rendered before the
 * next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Office 1 is both the customer's and in the list, so the sheet draws the link for changing it. On
 * return the slide-in has finished and the comment is typed.
 */
async function renderSheet() {
  const store = createAppStore({ logActions: false });
  store.dispatch(setPrivateData(user));
  store.dispatch(setOffices({ data: [{ id: 1, metro: 'Тверская' }] }));
  const onSubmit = jest.fn();
  const ref = createRef<ModalOrderCommentHandle>();
  const navigation = { navigate: jest.fn() };
  const view = await renderWithApp(
    <ModalOrderComment ref={ref} navigation={navigation} onSubmit={onSubmit} />,
    { store },
  );
  const open = async () => {
    await act(async () => ref.current!.show());
    await advance(300);
  };
  await open();
  await fireEvent.changeText(screen.getByLabelText('Комментарий'), 'Позвоните вечером');
  return { ...view, onSubmit, ref, open, navigation };
}

/**
 * The title is drawn only while the sheet has content, so it stands for "open".
 */
const isOpen = () => screen.queryByText('Офис продаж') !== null;

describe('sending from the comment sheet', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a tap on the area above the sheet',
      () => fireEvent.press(screen.getByLabelText('Закрыть комментарий')),
    ],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
    ['a second "Отправить"', () => fireEvent.press(screen.getByText('Отправить'))],
    ['the keyboard send', () => fireEvent(screen.getByLabelText('Комментарий'), 'submitEditing')],
  ])('hands the comment over once when the slide-out meets %s', async (_, interrupt) => {
    const { onSubmit } = await renderSheet();
    await fireEvent.press(screen.getByText('Отправить'));
    // Half of the 300 ms slide: the sheet is still moving, so nothing may have been handed over
    // yet.
    await advance(150);
    expect(onSubmit).not.toHaveBeenCalled();
    await interrupt();
    await advance(1000);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('Позвоните вечером');
    expect(isOpen()).toBe(false);
  });

  it('hands the comment over when the slide-out is stopped before its end', async () => {
    // Collects the end callbacks instead of starting the slides, so the test decides when and how
    // a slide-out ends. Opening passes no callback, so the last entry belongs to the send.
    const ends: Animated.EndCallback[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      return {
        ...animation,
        start: (end?: Animated.EndCallback) => {
          if (end) ends.push(end);
        },
      };
    });
    const { onSubmit } = await renderSheet();
    await fireEvent.press(screen.getByText('Отправить'));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => ends.at(-1)!({ finished: false }));
    expect(onSubmit).toHaveBeenCalledWith('Позвоните вечером');
    // A late end of the same slide-out hands nothing over again.
    await act(async () => ends.at(-1)!({ finished: true }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('hands the comment over when the sheet goes away during the slide-out', async () => {
    const { onSubmit, unmount } = await renderSheet();
    await fireEvent.press(screen.getByText('Отправить'));
    // No time passes after the press, so the hand-over can only come from the unmount cleanup.
    await unmount();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('Позвоните вечером');
  });

  it('a tap on the area above the sheet closes it without sending, and it opens again', async () => {
    const { onSubmit, open } = await renderSheet();
    await fireEvent.press(screen.getByLabelText('Закрыть комментарий'));
    await advance(100);
    // The second tap comes 100 ms into the slide-out and must not start it anew.
    await fireEvent.press(screen.getByLabelText('Закрыть комментарий'));
    await advance(300);
    expect(isOpen()).toBe(false);
    await open();
    await advance(1000);
    expect(isOpen()).toBe(true);
    // The draft is state of the component, not of the drawn content, so closing does not lose it.
    expect(screen.getByLabelText('Комментарий').props.value).toBe('Позвоните вечером');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an office chosen while the sheet still slides out leaves it open', async () => {
    const { navigation, onSubmit } = await renderSheet();
    await fireEvent.press(screen.getByText('Изменить офис продаж'));
    const [, params] = navigation.navigate.mock.calls[0] as [
      string,
      { onPress: (id: number) => void },
    ];
    await advance(100);
    // At 100 ms the old slide-out still has 200 ms to go; its end must not close the sheet that
    // was just reopened.
    await act(async () => params.onPress(1));
    await advance(1000);
    expect(isOpen()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
