/** The request lines of the promotions list's empty notice. */
export const NEWS_ORDER_BODY = '\nПоиск (акции)';

/** The notice after a detail answer that is not 200. */
export const NEWS_LOAD_FAILED = 'Ошибка загрузки новости';
