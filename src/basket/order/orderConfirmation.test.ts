import { LanguageTable } from '@localization/LanguageTable';
import { Localization } from '@localization/Localization';

import { orderConfirmation } from './orderConfirmation';

describe('the question before an order is sent', () => {
  it.each([
    ['English (GB)', 4, 'Are you sure you want submit your order?\nOrder summary:\n1 item\n2 parts'],
    ['German', 1, 'Möchten Sie Ihre Bestellung wirklich absenden?\nBestellübersicht:\n1 Position\n2 Teile'],
    // The table's own count words would read "2 позиций": its count patterns stand in their place.
    ['Russian', 16, 'Вы действительно хотите отправить заказ?\nСводка заказа:\n1 поз.\n2 шт.'],
    ['Slovenian', 36, 'Ali res želite oddati naročilo?\nPovzetek naročila:\n1 post.\n2 kos'],
    ['Lithuanian', 34, 'Ar tikrai norite pateikti užsakymą?\nUžsakymo suvestinė:\n1 poz.\n2 vnt.'],
    // One line: the language's own text, with the numbers in it.
    ['Chinese', 31, '您确定要提交订单吗？订单摘要：1项2件'],
  ])('reads in %s (language %s) with its own counts', async (_name, id, question) => {
    await Localization.initializeTranslations(id, undefined, LanguageTable.languages());
    expect(orderConfirmation(1, 2)).toBe(question);
  });
});
