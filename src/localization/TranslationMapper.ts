import type { TextMap } from './KXLanguage';
import type { MobileTextsResponse } from './requests/GetMobileTextsWebServiceRequest';

interface ServerText {
  id: string;
  value: string;
}

const isServerText = (record: unknown): record is ServerText => {
  const text = record as Partial<ServerText> | null;
  return typeof text?.id === 'string' && text.id !== '' && typeof text.value === 'string';
};

export const TranslationMapper = {
  /**
   * The server's texts as a map from text key to text; a later record of the same key wins.
   * Records without a key or text are left out. An answer without a list of texts is refused.
   */
  mapServerTexts(response: MobileTextsResponse | undefined): TextMap {
    const records = response?.translations;
    if (!Array.isArray(records)) throw new Error('The server sent no list of texts');
    return Object.fromEntries(records.filter(isServerText).map(({ id, value }) => [id, value]));
  },
};
