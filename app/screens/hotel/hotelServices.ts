// The hotel facility catalogue: every service code the server may list with
// its Russian label and picture, the headings of the service groups, and the
// grouping of a hotel's services into the headed groups the hotel screen shows.
import type { HotelActivities } from '@/api/hotel';
import type { ImageKey } from '@/theme/images';

/** A key of the picture set that always names a picture. */
export type ServicePictureKey = Exclude<ImageKey, 'SRC_LOGO'>;

export interface HotelService {
  label: string;
  /** Key of the facility picture in the brand's picture set. */
  image: ServicePictureKey;
}

/** A service as shown: its label, its note ('' for none) and its picture key. */
export interface ShownService {
  label: string;
  additionalInfo: string;
  image: ServicePictureKey;
}

/** A headed group of shown services; never empty. */
export interface HotelServiceGroup {
  name: string;
  data: ShownService[];
}

/**
 * The picture key of a service code: the code without "/" and "'", and
 * TWENTYFOUR_ in place of the leading 24_ (keys cannot start with a digit).
 */
export function servicePictureKey(code: string): ServicePictureKey {
  return code.replace(/^24_/, 'TWENTYFOUR_').replace(/[/']/g, '') as ServicePictureKey;
}

// The server's codes, spelt as it sends them, in catalogue order.
const catalogue: readonly (readonly [string, string])[] = [
  ['INTERNET_CAFE', 'Интернет-кафе'],
  ['WIFI', 'Wi-fi'],
  ['COMBINED_WITH_TV', 'Совмещенный с TV'],
  ['WIRED', 'Проводной'],
  ['IS_ABSENT', 'Отсутствует'],
  ['WIFI_IN_ROOM', 'Wi-fi в номере'],
  ['WIFI_IN_LOBBY', 'Wi-fi в лобби'],
  ['WIFI_ON_BEACH', 'Wi-fi на пляже'],
  ['WIFI_EVERYWHERE', 'Wi-fi на всей территории'],
  ['ATM', 'Банкомат'],
  ['CURRENCY_EXCHANGE', 'Пункт обмена валюты'],
  ['CONCIERGE', 'Консьерж'],
  ['24_HOUR_RECEPTION', 'Круглосуточная стойка регистрации'],
  ['ELEVATOR', 'Лифт'],
  ['UNIQUE_HOTEL_DESIGN', 'Отель с уникальным дизайном'],
  ['EXPRESS_CHECK_IN', 'Экспресс регистрация'],
  ['LUGGAGE_OFFICE', 'Камера хранения багажа'],
  ['GARDEN', 'Сад'],
  ['SHOPS_IN_HOTEL', 'Магазины в отеле'],
  ['CHURCH/TEMPLE', 'Церковь/храм'],
  ['PERSONAL_CHECK_IN/OUT', 'Персональная регистрация заезда и отъезда'],
  ['VIP', 'VIP'],
  ['SOUVENIR_SHOP', 'Магазин сувениров'],
  ['BANQUETING_HALL', 'Банкетный зал'],
  ['PRIVATE_PARKING', 'Частная парковка'],
  ['PUBLIC_PARKING', 'Общественная парковка'],
  ['PARKING_IS_ABSENT', 'Парковка отсутствует'],
  ['TENNIS_COURT', 'Теннисный корт'],
  ['FITNESS_CENTRE', 'Фитнес-центр'],
  ['TABLE_TENNIS', 'Настольный теннис'],
  ['SQUASH', 'Сквош'],
  ['GOLF_COURSE', 'Поле для гольфа'],
  ['WINDSURFING', 'Виндсерфинг'],
  ['HIKING', 'Пешие прогулки'],
  ['HORSEBACK_RIDING', 'Верховая езда'],
  ['MINI_GOLF', 'Мини-гольф'],
  ['SKI_ROOM', 'Помещение для лыж'],
  ['HOTEL_SKI_ACESS', 'Подъезд к отелю на лыжах'],
  ['FISHING', 'Рыбная ловля'],
  ['CYCLING', 'Велоспорт'],
  ['SKIING', 'Катание на лыжах'],
  ['SKI_SCHOOL', 'Лыжная школа'],
  ['SKI_PASS_SALES_POINT', 'Пункт продажи горнолыжных абонементов'],
  ['SKI_EQUIPMENT_RENTAL', 'Аренда горнолыжного снаряжения'],
  ['WATER_SPORTS', 'Водные виды'],
  ['GYM', 'Спортзал'],
  ['VOLLEYBALL', 'Волейбол'],
  ['FOOTBALL', 'Футбол'],
  ['BASKETBALL', 'Баскетбол'],
  ['FAX_MACHINE', 'Факс'],
  ['CONFERENCE_HALL', 'Конференц-зал'],
  ['BUSINESS_CENTER', 'Бизнес-Центр'],
  ['XEROX', 'Ксерокс'],
  ['PRESS_DELIVERY', 'Доставка прессы'],
  ['STRONGBOX', 'Сейф'],
  ['HEATING', 'Отопление'],
  ['CONDITIONER', 'Кондиционер'],
  ['ROOM_SERVICE', 'Обслуживание в номерах'],
  ['TERRACE', 'Терраса'],
  ['HAIR_DRYER', 'Фен'],
  ['TV', 'Телевизор'],
  ['REFRIGERATOR', 'Холодильник'],
  ['MINI_BAR', 'Мини-бар'],
  ['TELEPHONE', 'Телефон'],
  ['SHOVER', 'Душ'],
  ['KITCHEN', 'Кухня'],
  ['FOR_NON_SMOKERS', 'Для некурящих'],
  ['FOR_GUESTS_WITH_DISABILITIES', 'Для гостей с ограниченными возможностями'],
  ['FOR_FAMILY', 'Семейные'],
  ['SOUNDPROOFED', 'Со звукоизоляцией'],
  ['HYPOALERGENIC', 'С гипоаллергенной обстановкой'],
  ['HONEYMOON_SUITE', 'Люкс для новобрачных'],
  ['PETS_ALLOWED', 'Допускается размещение с животными'],
  ['ORDER_BREAKFAST_IN_ROOM', 'Заказ завтрака в номер'],
  ['LUNCH_WITH_YOU', 'Ланч с собой'],
  ['DIET_MENU', 'Диетическое меню'],
  ['B_B_Q', 'Барбекю'],
  ['RESTAURANT', 'Ресторан'],
  ['SNACK_BAR', 'Снек-бар'],
  ['BAR', 'Бар'],
  ['VENDING_MACHINE', 'Торговый автомат'],
  ['CAFE', 'Кафе'],
  ['SMORGASBORD', 'Шведский стол'],
  ['LOBBY_BAR', 'Лобби-бар'],
  ['TICKET_SELLING', 'Продажа билетов'],
  ['BIKE_RENT', 'Аренда велосипедов'],
  ['CAR_RENT', 'Аренда авто'],
  ['TRANSFER', 'Трансфер'],
  ['MOTO_RENT', 'Аренда мото'],
  ['SHOE_SHINE', 'Чистка обуви'],
  ['IRONING_CLOTHES', 'Глажка одежды'],
  ['LAUNDRY', 'Прачечная'],
  ["DRY_CLEANER'S", 'Химчистка'],
  ['TROUSER_PRESS', 'Пресс для брюк'],
  ['EXCURSIONS', 'Экскурсия'],
  ['BILLIARDS', 'Бильярд'],
  ['BOWLING', 'Боулинг'],
  ['CASINO', 'Казино'],
  ['KARAOKE', 'Караоке'],
  ['DARTS', 'Дартс'],
  ['LIBRARY', 'Библиотека'],
  ['ANIMATORS', 'Аниматоры'],
  ['NIGHT_CLUB', 'Ночной клуб'],
  ['POOL', 'Крытый бассейн'],
  ['POOL_COVERED', 'Открытый бассейн'],
  ['ONSEN', 'Онсэн'],
  ['CANOE', 'Каноэ'],
  ['DIVING', 'Дайвинг'],
  ['WATER_ACTIVITIES_EQUIPMENT', 'Снаряжение для занятий водными видами'],
  ['SNORKELLING', 'Ныряние с маской и трубкой'],
  ['WATER_SKIING', 'Водные лыжи'],
  ['AQUAPARK', 'Аквапарк'],
  ['HOT_HEALING_SPRINGS', 'Горячие лечебные источники'],
  ['SOLARIUM', 'Солярий'],
  ['MASSAGE', 'Массаж'],
  ['SAUNA', 'Сауна'],
  ['HAIRDRESSING_SALON', 'Парикмахерская'],
  ['SPA_AND_WELLNESS_CENTER', 'Спа и оздоровительный центр'],
  ['STEAM_BATH', 'Паровая баня'],
  ['HYDROMASSAGE_BATH', 'Гидромассажная ванна'],
  ['BEAUTY_SALOON', 'Салон красоты'],
  ["DOCTOR'S_CALL", 'Вызов доктора'],
  ["DOCTOR'S_OFFICE", 'Кабинет врача'],
  ['NO_SMOKING', 'Курение запрещено в номерах и на территории'],
  ['SMOKING_AREA', 'Места для курения'],
  ['CHILD_CARE', 'Уход за детьми'],
  ['GAMING_ROOM', 'Игровая комната'],
  ['PLAYGROUND', 'Детская площадка'],
  ['WATERSLIDES', 'Водные горки'],
  ['KIDS_CLUB', 'Детский клуб'],
  ['CRIB_IN_ROOM', 'Детская кроватка в номере'],
  ['KIDS_POOL', 'Детский бассейн'],
  ['KIDS_MENU', 'Меню для детей'],
  ['BABYSITTER', 'Няня'],
  ['STOOL_FOR_BABIES', 'Стульчик для грудничков'],
  ['OWN', 'Частный пляж'],
];

/** Service code -> label and picture, in catalogue order. */
export const hotelServices: ReadonlyMap<string, HotelService> = new Map(
  catalogue.map(([code, label]) => [code, { label, image: servicePictureKey(code) }]),
);

/** Service group code -> heading. */
export const hotelServiceGroups: ReadonlyMap<string, string> = new Map([
  ['INTERNET', 'Интернет'],
  ['GENERAL_SERVICES', 'Общие услуги'],
  ['PARKING', 'Парковка'],
  ['SPORT', 'Спорт'],
  ['DISTANCE_TO_SEA', 'До моря'],
  ['BUSINESS_SERVICES', 'Бизнес-услуги'],
  ['ROOM_AMENITIES', 'Удобства в номере'],
  ['SPECIAL_ROOMS', 'Специальные номера'],
  ['FOOD', 'Питание'],
  ['TRANSPORT', 'Транспорт'],
  ['CLOTHES_CLEANING_SERVICES', 'Услуги по чистке одежды'],
  ['ENTERTAINMENT', 'Развлечения'],
  ['WATER_ACTIVITIES', 'Отдых на воде'],
  ['HEALTH_AND_BEAUTY', 'Здоровье и красота'],
  ['SMOKING', 'Курение'],
  ['KIDS_ACTIVITIES', 'Услуги для детей'],
  ['BEACH_TYPE', 'Тип пляжа'],
  ['BEACH', 'Пляж'],
]);

/** The notes the server sends as codes. */
const specialNotes: ReadonlyMap<string, string> = new Map([
  ['FOR_AN_EXTRA_FEE', 'За доп. плату'],
  ['ACROSS_THE_ROAD', 'Через дорогу'],
]);

/** The note shown under a service label; '' for none. */
export function serviceNote(additionalInfo: string | null | undefined): string {
  if (!additionalInfo) return '';
  return specialNotes.get(additionalInfo) ?? additionalInfo;
}

/**
 * The hotel's services as headed groups, in the record's order of groups and
 * of services. Codes the catalogue lacks are skipped and a group left empty is
 * dropped; a group code without a heading keeps its services under ''.
 */
export function makeHotelInfoWidgets(
  activities: HotelActivities | null | undefined,
): HotelServiceGroup[] {
  if (!activities) return [];
  const groups: HotelServiceGroup[] = [];
  for (const [code, items] of Object.entries(activities)) {
    const data: ShownService[] = [];
    for (const item of items) {
      const service = hotelServices.get(item.name);
      if (!service) continue;
      data.push({
        label: service.label,
        additionalInfo: serviceNote(item.additionalInfo),
        image: service.image,
      });
    }
    if (data.length > 0) groups.push({ name: hotelServiceGroups.get(code) ?? '', data });
  }
  return groups;
}
