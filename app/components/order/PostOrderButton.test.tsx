/*
 * Runs the order button from press to answer with the network call, push token and clock under the
 * test's control. `renderBlock` mounts it with a store, and `sendComment` goes through the sheet
 * as a customer would. The mocked `postNewOrder` only records its callbacks, so a request stays
 * under way until a test answers it. Notices are gathered from the notice channel and the posted
 * text is read from the mock's arguments. Together the tests fix when a press is refused, when the
 * button is ready again and what exactly is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { postNewOrder } from '@/api/api';
import type { Id, Office } from '@/api/types';
import { CHOOSE_OFFICE, INPUT_PRIVATE_DATA } from '@/navigation/routes';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { fakePush } from '@/platform/push/fake';
import { setOffices, setPrivateData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { colors } from '@/theme/colors';
import { PostOrderButton } from './PostOrderButton';

// Only the posting call is replaced; the rest of the module stays real.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  postNewOrder: jest.fn(),
}));
// Both ids differ in their last seven characters, the part expected in the request number when no
// token comes.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-install-id-A123456',
  getIosIdForVendorAsync: () => Promise.resolve('IOS-VENDOR-ID-I654321'),
}));

type Answer = { success: (status: number) => void; failure: (text: string) => void };
const post = postNewOrder as jest.MockedFunction<typeof postNewOrder>;
/**
 * One entry per posted request, in order: `answers[0]` answers the first. Calling `success` or
 * `failure` plays the server's part.
 */
const answers: Answer[] = [];
const notices: NoticeConfig[] = [];
let stopListening: () => void;

const offices: Office[] = [
  { id: 1, metro: 'Тверская', address: 'ул. Тверская, 1' },
  { id: 2, metro: 'Арбатская', address: 'ул. Арбат, 2' },
];
const user = { name: 'Анна', phone: '+7 (912) 345-67-89', email: null, office: 1 };
/**
 * A fixed start makes the time digits in the request number predictable.
 */
const NOW = Date.UTC(2025, 5, 5, 12, 0, 0); // ends in 4800000
/**
 * The 14 spaces that open each further line of the request text.
 */
const I = ' '.repeat(14);

beforeEach(() => {
  // `now` also fixes `Date.now()`, and the clock moves only when a test advances it.
  jest.useFakeTimers({ now: NOW });
  fakePush.reset();
  fakeAnalytics.reset();
  post.mockReset();
  post.mockImplementation(async (...args) => {
    // Callbacks are read by position: the sixth argument is success, the seventh failure. Neither
    // is called here, which leaves the request open.
    answers.push({ success: args[5], failure: args[6] });
  });
  // Emptied in place because the mock and the listener keep pushing to these same arrays.
  answers.length = 0;
  notices.length = 0;
  stopListening = setNoticeListener((config) => notices.push(config));
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/**
 * The full notice as expected on the channel, so its text, duration and colour are compared
 * together.
 */
const notice = (text: string) => ({ text, duration: 3000, backgroundColor: colors.GRAY });

/**
 * The customer is stored unless `withData` is exactly false. The default body has uneven spaces
 * and line breaks on purpose: the exact-text test shows that they go out unchanged.
 */
async function renderBlock(
  options: { withData?: boolean; officeList?: Office[]; orderBody?: () => string } = {},
) {
  const store = createAppStore({ logActions: false });
  if (options.withData !== false) store.dispatch(setPrivateData(user));
  store.dispatch(setOffices({ data: options.officeList ?? offices }));
  const navigation = { navigate: jest.fn() };
  const view = await renderWithApp(
    <PostOrderButton
      navigation={navigation}
      orderBody={options.orderBody ?? (() => '\n      Поиск\n      Страна: Турция \n')}
    />,
    { store },
  );
  return { ...view, navigation, store };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the block's button, types a comment and sends it once the sheet has slid away. */
async function sendComment(comment: string) {
  await fireEvent.press(screen.getByText('Отправить заявку'));
  // Two waits of 300 ms, slide-in and slide-out, so each call moves the clock by 600 ms. The
  // request begins only after the second.
  await advance(300);
  await fireEvent.changeText(screen.getByLabelText('Комментарий'), comment);
  await fireEvent.press(screen.getByText('Отправить'));
  await advance(300);
}

describe('pressing "Отправить заявку"', () => {
  it('without private data shows the notice and opens the form, which then opens the sheet', async () => {
    const { navigation } = await renderBlock({ withData: false });
    await fireEvent.press(screen.getByText('Отправить заявку'));
    expect(notices).toEqual([notice('Необходимо заполнить данные перед отправкой заявки')]);
    expect(navigation.navigate).toHaveBeenCalledWith(INPUT_PRIVATE_DATA, {
      onComplete: expect.any(Function),
    });
    // The form has to be completed first; the sheet must not open behind it.
    expect(screen.queryByText('Офис продаж')).toBeNull();
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onComplete: () => void }];
    // Stands for the form being completed: its callback opens the sheet without a second press of
    // the button.
    await act(async () => params.onComplete());
    expect(screen.getByText('Офис продаж')).toBeTruthy();
  });

  it('with private data opens the sheet with the customer office', async () => {
    await renderBlock();
    await fireEvent.press(screen.getByText('Отправить заявку'));
    expect(screen.getByText('Тверская')).toBeTruthy();
    expect(screen.getByText('Изменить офис продаж')).toBeTruthy();
    expect(notices).toEqual([]);
  });
});

describe('sending', () => {
  it('waits for a late token, then posts the exact request of type 3', async () => {
    fakePush.holdToken();
    await renderBlock();
    await sendComment('Позвоните вечером');
    // Makes 5600 ms since the start with the 600 of `sendComment`, still inside the 10 seconds
    // that the wait for a token may take.
    await advance(5000);
    expect(post).not.toHaveBeenCalled();

    await act(async () => fakePush.deliverToken('late-token-XYZ1234'));
    expect(post).toHaveBeenCalledTimes(1);
    const [fullName, email, phone, body, type] = post.mock.calls[0]!;
    // The stored email is null but goes out as an empty string.
    expect([fullName, email, phone, type]).toEqual(['Анна', '', '+7 (912) 345-67-89', 3]);
    // The number joins the last seven characters of the token and of the time: "XYZ1234" and, with
    // 5600 added to 4800000, "4805600".
    expect(body).toBe(
      `Приложение: ValmoTravel (Platform: ${Platform.OS})` +
        `\n${I}Имя клиента: Анна` +
        `\n${I}Телефон клиента: +7 (912) 345-67-89` +
        `\n${I}E-Mail клиента: ` +
        `\n${I}Офис: Тверская` +
        `\n${I}Комментарий: Позвоните вечером` +
        `\n${I}\n      Поиск\n      Страна: Турция \n` +
        // the time is read when the token came, 5600 ms after the start
        `\n${I}Заявка на тур: XYZ1234${String(NOW + 5600).slice(-7)}`,
    );
    expect(fakeAnalytics.eventNames()).toEqual(['POST_ORDER_BUTTON']);
  });

  it('refuses a press while the request waits for the token, and posts it once', async () => {
    fakePush.holdToken();
    await renderBlock();
    await sendComment('раз');
    // The sheet has closed but the token is still held, so the button already counts as sending
    // before anything is posted.
    await fireEvent.press(screen.getByText('Отправить заявку'));
    expect(notices).toEqual([notice('Дождитесь отправки')]);
    expect(screen.queryByText('Офис продаж')).toBeNull();
    await act(async () => fakePush.deliverToken());
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('uses the install id when no token comes within 10 seconds', async () => {
    fakePush.holdToken();
    await renderBlock();
    await sendComment('');
    // An empty comment is accepted, and the request waits for the token as usual.
    expect(post).not.toHaveBeenCalled();
    await advance(10000);
    expect(post).toHaveBeenCalledTimes(1);
    const installTail = Platform.OS === 'ios' ? 'I654321' : 'A123456';
    // The last seven characters of the install id take the token's place, followed by seven digits
    // of the time.
    expect(post.mock.calls[0]![3]).toMatch(new RegExp(`Заявка на тур: ${installTail}\\d{7}$`));
    // The comment line stays in the text even when the comment is empty.
    expect(post.mock.calls[0]![3]).toContain(`\n${I}Комментарий: \n`);
  });

  it('after an accepted request shows the dialog, which closes itself, and refuses a second one', async () => {
    await renderBlock();
    await sendComment('первая');
    await act(async () => answers[0]!.success(200));
    expect(screen.getByText('Заявка отправлена!')).toBeTruthy();
    expect(screen.getByText('С вами свяжется оператор')).toBeTruthy();
    // One millisecond short of the self-close.
    await advance(2999);
    expect(screen.getByText('Заявка отправлена!')).toBeTruthy();
    // The first millisecond fires the timer, the other 300 let the fade-out finish.
    await advance(301);
    expect(screen.queryByText('Заявка отправлена!')).toBeNull();

    // An accepted request, unlike a failed one, keeps the button closed to further orders.
    await fireEvent.press(screen.getByText('Отправить заявку'));
    expect(notices).toEqual([notice('Ваша заявка уже отправлена')]);
    expect(screen.queryByText('Офис продаж')).toBeNull();
  });

  it('asks to wait while sending, and is ready again after an error answer or a failure', async () => {
    await renderBlock();
    await sendComment('раз');
    await fireEvent.press(screen.getByText('Отправить заявку'));
    expect(notices).toEqual([notice('Дождитесь отправки')]);

    // `success` means that the server answered, not that it accepted: status 500 must give the
    // error notice and leave the button ready.
    await act(async () => answers[0]!.success(500));
    expect(notices.at(-1)).toEqual(notice('Заявка отправлена с ошибкой'));

    await sendComment('два');
    await act(async () => answers[1]!.failure('Не удалось отправить заявку'));
    expect(notices.at(-1)).toEqual(notice('Не удалось отправить заявку'));
    expect(screen.queryByText('Заявка отправлена!')).toBeNull();

    await sendComment('три');
    // Three posts prove that the button was released after both the error answer and the failure.
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('tells a fault in building the request and is ready again', async () => {
    // Read on each call of `orderBody`, so one rendered button can fail first and work later.
    let fault = true;
    await renderBlock({
      orderBody: () => {
        if (fault) throw new TypeError('bad criteria');
        return 'Поиск';
      },
    });
    await sendComment('раз');
    // The throw happens before posting, so no answer will ever come to end the sending state; the
    // button has to leave it by itself.
    expect(post).not.toHaveBeenCalled();
    expect(notices).toEqual([notice('Не удалось отправить заявку')]);
    fault = false;
    await sendComment('два');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('leaves the sending state when the data were cleared before the token came', async () => {
    fakePush.holdToken();
    const { store } = await renderBlock();
    await sendComment('x');
    await act(async () => {
      // Clears the customer between the send and the token, so data checked at the press are gone
      // when the request is built.
      store.dispatch(setPrivateData({ name: null, phone: null, email: null, office: null }));
    });
    await act(async () => fakePush.deliverToken());
    expect(post).not.toHaveBeenCalled();
    expect(notices).toEqual([notice('Необходимо заполнить данные перед отправкой заявки')]);
    await fireEvent.press(screen.getByText('Отправить заявку'));
    // The new press may be refused for the empty data, but not as "still sending", which would
    // lock the button for good.
    expect(notices.at(-1)).not.toEqual(notice('Дождитесь отправки'));
  });
});

describe('the comment sheet', () => {
  it('changes the office through the chooser, stores it and opens again with the comment kept', async () => {
    // Gives the mocked storage module, so the saved text can be compared.
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
      setItem: jest.Mock;
    };
    const { navigation, store } = await renderBlock();
    await fireEvent.press(screen.getByText('Отправить заявку'));
    await fireEvent.changeText(screen.getByLabelText('Комментарий'), 'черновик');
    await fireEvent.press(screen.getByText('Изменить офис продаж'));
    expect(navigation.navigate).toHaveBeenCalledWith(CHOOSE_OFFICE, {
      onPress: expect.any(Function),
    });
    await advance(300);
    expect(screen.queryByText('Офис продаж')).toBeNull();

    const [, params] = navigation.navigate.mock.calls[0] as [string, { onPress: (id: Id) => void }];
    // Picks office 2 the way the chooser does, after the sheet has fully closed.
    await act(async () => params.onPress(2));
    expect(store.getState().user).toEqual({ ...user, office: 2 });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(
      'userData',
      '{"name":"Анна","phone":"+7 (912) 345-67-89","email":null,"office":2}',
    );
    expect(screen.getByText('Арбатская')).toBeTruthy();
    // The draft outlives both the closing and the change of office.
    expect(screen.getByLabelText('Комментарий').props.value).toBe('черновик');
  });

  // The stored customer has office 1 in both rows. The first list holds only office 5, so the
  // sheet falls back to it; the second is empty. Neither may offer the change link.
  it.each<[string, Office[], string[], string[]]>([
    [
      'office no longer listed: the first office, no change button',
      [{ id: 5, metro: 'Сокол', address: 'Ленинградский пр., 5' }],
      ['Сокол'],
      ['Изменить офис продаж'],
    ],
    ['no offices at all', [], ['Офисов не найдено'], ['Изменить офис продаж']],
  ])('%s', async (_, officeList, shown, hidden) => {
    await renderBlock({ officeList });
    await fireEvent.press(screen.getByText('Отправить заявку'));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // An empty list must not block the order: the request is still posted, with the online office
  // named in place of a listed one.
  it('names the online office in the request when the office list is empty', async () => {
    await renderBlock({ officeList: [] });
    await sendComment('');
    expect(post.mock.calls[0]![3]).toContain(`\n${I}Офис: Офис онлайн продаж\n`);
  });
});
