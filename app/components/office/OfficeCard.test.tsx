/*
 * Draws the office card with varied data and props, then checks which parts appear and which links
 * its buttons open. Presses go to a fake link opener that records addresses, and notices are
 * collected by a listener set before each test. Opening a link is asynchronous, so the tests call
 * `flush` after pressing and before reading either list. Expected map and phone addresses depend
 * on the platform the suite runs on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Office } from '@/api/types';
import { clearLinks, openedLinks, refusedLinks, setRefuseLinks } from '@/platform/links/fake';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { renderWithApp } from '@/test-utils/render';
import { colors } from '@/theme/colors';
import { OfficeCard } from './OfficeCard';

/**
 * The full case: it has a metro, a position and all three numbers, so each test only overrides
 * what it is about. The spaces, brackets and dashes in the numbers are there to be stripped.
 */
const office: Office = {
  id: 7,
  metro: 'Тверская',
  metro_color: '#d00',
  address: 'ул. Тверская, 1',
  timeWorking: 'Пн-Пт 10:00-20:00',
  geo: [55.7558, 37.6173],
  phone: '+7 (495) 123-45-67',
  watsapp: '+7 999 111-22-33',
  viber: '+79994445566',
};

const isIos = Platform.OS === 'ios';
const notices: NoticeConfig[] = [];
let stopListening: () => void;

beforeEach(() => {
  clearLinks();
  // Emptied in place because the array is a constant shared by the listener and the expectations.
  notices.length = 0;
  stopListening = setNoticeListener((config) => notices.push(config));
});
// Removes this test's listener, so that the next `beforeEach` starts with its own.
afterEach(() => stopListening());

/**
 * `follow` does not return its promise, so a test cannot await it. `setImmediate` fires after the
 * promise callbacks already waiting, and by then a refusal has reached the notice list.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('what the card shows', () => {
  // Columns: test name, changes to the office, extra props, texts that must be shown, texts that
  // must be absent. The online row keeps its position, so only the online flag can be what removes
  // the map button.
  it.each<[string, Partial<Office>, object, string[], string[]]>([
    ['a full office', {}, {}, ['Тверская', 'На карте', 'Позвонить', 'Пн-Пт 10:00-20:00'], []],
    [
      'an online office with a position: no map button',
      { isOfficeOnline: true },
      {},
      ['Тверская', 'Офис онлайн продаж'],
      ['На карте'],
    ],
    ['no position: no map button', { geo: undefined }, {}, ['Позвонить'], ['На карте']],
    ['map not allowed', {}, { isShowOnMap: false }, ['Позвонить'], ['На карте']],
    ['no buttons', {}, { isShowButtons: false }, ['На карте'], ['Позвонить']],
    ['no working hours', {}, { isShowWorkTime: false }, ['ул. Тверская, 1'], ['Пн-Пт 10:00-20:00']],
    [
      'no metro, not online',
      { metro: '' },
      {},
      ['ул. Тверская, 1'],
      ['Тверская', 'Офис онлайн продаж'],
    ],
  ])('%s', async (_, change, props, shown, hidden) => {
    // Changes are spread last, so an explicit `geo: undefined` does replace the shared position,
    // and `office` itself stays untouched.
    await renderWithApp(<OfficeCard data={{ ...office, ...change }} {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows only the buttons whose numbers are given', async () => {
    await renderWithApp(<OfficeCard data={{ ...office, phone: '', viber: undefined }} />);
    expect(screen.queryByText('Позвонить')).toBeNull();
    expect(screen.getByLabelText('WhatsApp')).toBeTruthy();
    expect(screen.queryByLabelText('Viber')).toBeNull();
  });

  it('hides every button with isShowButtons off, numbers or not', async () => {
    await renderWithApp(<OfficeCard data={office} isShowButtons={false} />);
    expect(screen.queryByLabelText('WhatsApp')).toBeNull();
    expect(screen.queryByLabelText('Viber')).toBeNull();
  });
});

describe(`links on ${Platform.OS}`, () => {
  it('opens the map, the dialer and the messengers with clean numbers', async () => {
    await renderWithApp(<OfficeCard data={office} />);
    await fireEvent.press(screen.getByText('На карте'));
    await fireEvent.press(screen.getByText('Позвонить'));
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    await fireEvent.press(screen.getByLabelText('Viber'));
    await flush();
    // Listed in the order of the presses. '+7 (495) 123-45-67' becomes '+74951234567'; WhatsApp
    // keeps the plus sign, while Viber's number goes without it.
    expect(openedLinks).toEqual([
      isIos ? 'maps://app?daddr=55.7558+37.6173' : 'geo:55.7558, 37.6173?q=55.7558, 37.6173',
      isIos ? 'tel://+74951234567' : 'tel:+74951234567',
      'https://wa.me/+79991112233',
      'viber://contact?number=79994445566',
    ]);
    expect(notices).toEqual([]);
  });

  it('shows the failure text of each refused link', async () => {
    // Must come before the presses, since each press asks for its link at once.
    setRefuseLinks(true);
    await renderWithApp(<OfficeCard data={office} />);
    await fireEvent.press(screen.getByText('На карте'));
    await fireEvent.press(screen.getByText('Позвонить'));
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    await fireEvent.press(screen.getByLabelText('Viber'));
    await flush();
    // One notice per press in the same order; the text differs, while the duration and colour are
    // shared.
    expect(notices).toEqual(
      [
        'Не удается открыть карты',
        'Не удается открыть',
        'Не удается открыть whatsapp',
        'Не удается открыть viber',
      ].map((text) => ({ text, duration: 3000, backgroundColor: colors.GRAY })),
    );
  });

  it('keeps server text that is not a number out of the links', async () => {
    // Answers are not checked field by field: a position may come as any text.
    const geo = ['1&a', 2] as unknown as number[];
    // Only digits and the plus sign survive: '+7495;ext=1#' gives '+74951' and '+7999&x=1' gives
    // '79991', so no separator can add a parameter to the link.
    await renderWithApp(
      <OfficeCard data={{ ...office, phone: '+7495;ext=1#', viber: '+7999&x=1', geo }} />,
    );
    // '1&a' is not a number, so there is no map link and therefore no map button.
    expect(screen.queryByText('На карте')).toBeNull();
    await fireEvent.press(screen.getByText('Позвонить'));
    await fireEvent.press(screen.getByLabelText('Viber'));
    await flush();
    expect(openedLinks).toEqual([
      isIos ? 'tel://+74951' : 'tel:+74951',
      'viber://contact?number=79991',
    ]);
    expect(refusedLinks).toEqual([]);
  });
});
