import { expectEqual, type Journey } from '../harness';

// A customer fills the private-data form from the more tab, typing the phone
// key by key, chooses an office and finds the data on the tab and after a reload.
export const privateDataFromMore: Journey = {
  name: 'private-data-from-more',
  brands: ['VALMO'],
  async run({ page, url }) {
    await page.getByText('НАЙТИ ТУРЫ').first().waitFor();
    await page.getByTestId('tab-button').filter({ hasText: 'Еще' }).click();
    await page.getByText('ЗАПОЛНИТЬ ДАННЫЕ').click();
    await page.getByText('Заполните данные', { exact: true }).waitFor();

    const name = page.getByPlaceholder('Введите имя');
    await name.click();
    await page.keyboard.type('Анна');
    const phone = page.getByPlaceholder('+7 ( ___ ) ___-__-__');
    await phone.click();
    // The first digit place takes only a 9.
    await page.keyboard.type('8');
    expectEqual(await phone.inputValue(), '+7 (', 'phone after an 8');
    await page.keyboard.type('9161234567');
    expectEqual(await phone.inputValue(), '+7 (916) 123-45-67', 'typed phone');
    await page.getByPlaceholder('Введите E-Mail ').fill('anna@mail.ru');

    await page.getByText('ПОДТВЕРДИТЬ').click();
    await page.getByTestId('top-notice').getByText('Заполните все поля корректно').waitFor();
    expectEqual(
      await page.evaluate(() => localStorage.getItem('userData')),
      null,
      'nothing stored',
    );

    await page.getByText('Офис продаж', { exact: true }).click();
    await page.getByText('Офисы продаж', { exact: true }).waitFor();
    await page.getByText('Москва, ул. Тверская, д. 18, корп. 1').click();
    await page.getByText('Заполните данные', { exact: true }).waitFor();
    await page.getByText('ПОДТВЕРДИТЬ').click();

    await page.getByText('Редактировать').waitFor();
    await page.getByText('+7 (916) 123-45-67').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('userData'));
    expectEqual(
      stored,
      '{"name":"Анна","phone":"+7 (916) 123-45-67","email":"anna@mail.ru","office":1}',
      'stored data',
    );

    // The search tab restores the data at start; the more tab shows them.
    await page.goto(url);
    await page.getByText('НАЙТИ ТУРЫ').first().waitFor();
    await page.getByTestId('tab-button').filter({ hasText: 'Еще' }).click();
    await page.getByText('Анна', { exact: true }).waitFor();
  },
};
