/*
 * Checks hyphenation from two sides: the loader that turns a language code into a hyphenating
 * function, and the hook that hands this function to components. The first group runs the app's
 * language table against a list of expected breaks, then uses German to show what must stay whole
 * and what may break beside punctuation. The hook test follows one component through not needing,
 * needing and again not needing hyphenation. What the hook loads stays in module state, so it
 * outlives the render that asked for it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { LanguageTable } from '@localization/LanguageTable';
import { Localization } from '@localization/Localization';

import { useHyphenation } from './hyphenation';
import { hyphenationOf, SOFT_HYPHEN } from './hyphenator';

/**
 * Makes the invisible soft hyphens readable in expectations. A real hyphen in the text looks the
 * same afterwards, so this suits only checks where the two need not be told apart.
 */
const shown = (hyphenated: string) => hyphenated.split(SOFT_HYPHEN).join('-');

/**
 * Shared by the British English entry and by the languages whose expected words below are these
 * English ones.
 */
const ENGLISH_COPY = ['Dash-board', 'Cus-tom-ers', 'Set-tings', 'Ve-hi-cles'];

/**
 * Where each language's words may break, as its dictionaries divide them (the words the old
 * rules broke wrongly among them); a break never carries fewer than three letters over.
 */
const BREAKS: Record<string, string[]> = {
  Deutsch: ['Kos-ten-vor-anschlag', 'Ein-stel-lun-gen', 'Fahr-zeuge', 'Wa-ren-korb'],
  'English (GB)': ENGLISH_COPY,
  Français: ['Pa-ra-mètres', 'Vé-hi-cules', 'com-mandes'],
  Italiano: ['Car-rello', 'Im-po-sta-zioni', 'Vei-coli'],
  Español: ['Con-fi-gu-ra-ción', 'Vehícu-los'],
  Nederlands: ['In-stel-lin-gen', 'Voer-tui-gen', 'win-kel-wa-gen'],
  Dansk: ['Ar-bejds-or-dre', 'Kø-re-tø-jer'],
  Svenska: ['Ar-bets-or-der', 'In-ställ-ningar', 'Va-ru-korg'],
  Norsk: ['Ar-beids-ordre', 'Inn-stil-lin-ger'],
  Suomi: ['Ase-tuk-set', 'Ajo-neu-vot'],
  Magyar: ['Be-ál-lí-tá-sok', 'Jár-mű-vek'],
  Português: ['tra-ba-lho', 'Con-fi-gu-ra-ções', 'Ve-í-cu-los'],
  русский: ['На-стройки', 'Транс-порт-ные'],
  Slovak: ['Na-sta-ve-nia'],
  čeština: ['Na-sta-vení', 'Vo-zi-dla'],
  Polski: ['Usta-wie-nia', 'Ko-szyk'],
  Ελληvικά: ['Επι-στροφή', 'Ρυθ-μί-σεις'],
  Romană: ['Ve-hi-cule', 'Co-men-zile'],
  Türkçe: ['Araç-lar', 'Ayar-lar', 'Müş-te-ri-ler'],
  Hrvatski: ['Pos-tavke', 'Ko-ša-rica'],
  Srpski: ['Po-de-ša-va-nja'],
  Chinese: ['购物车'],
  Български: ['Въз-ста-но-вя-ване', 'Тър-сене', 'По-ръчка', 'Съ-об-ще-ние'],
  Latviešu: ['Trans-por-tlī-dzekļi', 'Ie-sta-tī-jumi'],
  Lithuanian: ['Nu-sta-ty-mai'],
  Estonian: ['Sõi-du-kid', 'Os-tu-korv'],
  Slovensko: ['Na-sta-vi-tve'],
  'English (USA)': ['Dash-board', 'Ve-hi-cles', 'Cus-tomers'],
  'English (AUS)': ['Dash-board', 'Cus-tom-ers', 'Ve-hi-cles'],
  Isländisch: ['Still-ingar', 'Öku-tæki'],
  'Português (BR)': ['Con-fi-gu-ra-ções', 'tra-ba-lho'],
  日本語: ['ショッピングカート'],
  'اللغة العربية': ENGLISH_COPY,
  shqiptar: ['Ci-lë-si-met', 'Au-to-mje-tet'],
  Crnogoski: ['Po-de-ša-va-nja'],
  Wallon: ENGLISH_COPY,
  Vlaams: ENGLISH_COPY,
  Bosanski: ['Po-stavke'],
  'Englisch (Tamsel)': ENGLISH_COPY,
};

describe('hyphenation', () => {
  // The cases come from the language table, so a newly added language is tested at once and fails
  // until BREAKS has an entry under exactly its name.
  it.each(LanguageTable.languages().map((language) => [language.name, language.contentLanguage]))(
    '%s (%s) breaks its words where its patterns allow',
    async (name, contentLanguage) => {
      // Looked up by display name, while the patterns are looked up by content language; several
      // names may therefore share a language but still need their own entry.
      const expected = BREAKS[name];
      expect(expected).toBeDefined();
      const hyphenate = await hyphenationOf(contentLanguage);
      // The input is the expected word without its marks: "Kos-ten-vor-anschlag" goes in as
      // "Kostenvoranschlag". An entry therefore cannot contain a hyphen of its own, and one
      // without marks states that the word stays whole.
      const words = expected.map((word) => word.replaceAll('-', ''));
      // a language without patterns breaks no word inside
      expect(words.map((word) => shown(hyphenate?.(word) ?? word))).toEqual(expected);
    },
  );

  it('keeps data whole inside an app text: addresses, article and order numbers, plates, VINs, prices', async () => {
    const hyphenate = (await hyphenationOf('de'))!;
    const data = [
      'm.albrecht@example.com',
      'werkstatt-albrecht@autohaus-beispiel.de',
      'W-0008',
      '0 986 452 041',
      'OC90',
      'M-AB 1234',
      'WVWZZZ1JZXW000001',
      'https://www.example.com/Bestellungen',
      '1.045,00 €',
    ];
    // Compared with literal soft hyphens, so that hyphens belonging to the data are not mistaken
    // for breaks. Text is judged in parts between spaces: "M-AB" passes as a compound of letters
    // and is left whole by the patterns, while "1234" is no word at all.
    for (const text of data)
      expect(hyphenate(`Kostenvoranschlag ${text}`)).toBe(`Kos\u00ADten\u00ADvor\u00ADanschlag ${text}`);
  });

  it('breaks a word beside its quotes, brackets and punctuation, and the parts of a compound', async () => {
    const hyphenate = (await hyphenationOf('de'))!;
    // The hyphen between "zeug" and "Ein" is the compound's own; the others are soft hyphens made
    // visible.
    expect(shown(hyphenate('„Kostenvoranschlag“ (Einstellungen), Fahrzeug-Einstellungen:'))).toBe(
      '„Kos-ten-vor-anschlag“ (Ein-stel-lun-gen), Fahr-zeug-Ein-stel-lun-gen:',
    );
  });
});

describe('useHyphenation', () => {
  // Gives getContentLanguage its real behaviour back, so the fixed Swedish does not leak into a
  // later test.
  afterEach(() => jest.restoreAllMocks());

  it('loads the current language’s patterns only when a text needs them, then hyphenates with them', async () => {
    jest.spyOn(Localization, 'getContentLanguage').mockReturnValue('sv');
    const { result, rerender } = renderHook(({ needed }: { needed: boolean }) => useHyphenation(needed), {
      initialProps: { needed: false },
    });
    expect(result.current).toBeUndefined();
    rerender({ needed: true });
    // The code and the patterns arrive through promises, and the hook renders again only once the
    // finished load notifies its listeners.
    await waitFor(() => expect(result.current).toBeDefined());
    expect(shown(result.current!('Arbetsorder'))).toBe('Ar-bets-or-der');
    // The Swedish hyphenation is still loaded at this point; the hook holds it back because the
    // text no longer needs it.
    rerender({ needed: false });
    expect(result.current).toBeUndefined();
  });
});
