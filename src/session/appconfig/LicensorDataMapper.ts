/*
 * Formats the licensor's address, contact lines and forms for display. map sends most fields
 * through format, which hands texts containing a placeholder to replace; getForms calls replace
 * directly for both halves of an entry. Nothing is stored between calls.
 */
import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';

import type { LicensorDataDto } from './AppConfigDtos';
import type { LegalForm, LicensorDataModel } from './LegalDocuments';
import { LegalTextIds } from './LegalTextIds';

const PLACEHOLDER_START = '{{';
const PLACEHOLDER_END = '}}';
/**
 * Digits alone make a text id; a remainder with any other character is treated as a link.
 */
const WHOLE_NUMBER = /^\d+$/;

/**
 * The label "Tel" becomes "Tel.:", and format adds the blank before the number.
 */
const prefixOf = (label: string) => `${label}.:`;

/** Turns the server's licensor record, whose texts may be placeholders, into display lines. */
export const LicensorDataMapper = {
  map(licensorData: LicensorDataDto): LicensorDataModel {
    const { name, streetAndNumber, postalCodeAndCity, telNo, faxNo, email, supportNo, forms } = licensorData;
    // The contact fields are tested before formatting because an empty text would otherwise show
    // up as a bare prefix such as "Tel.: ". The support number is passed on unformatted.
    return {
      name: LicensorDataMapper.format(name),
      streetAndNumber: LicensorDataMapper.format(streetAndNumber),
      postalCodeAndCity: LicensorDataMapper.format(postalCodeAndCity),
      telNo: telNo ? LicensorDataMapper.format(telNo, prefixOf(strings.textTel())) : undefined,
      faxNo: faxNo ? LicensorDataMapper.format(faxNo, prefixOf(strings.textFax())) : undefined,
      email: email ? LicensorDataMapper.format(email, prefixOf(strings.textEmail())) : undefined,
      supportNo,
      forms: LicensorDataMapper.getForms(forms),
    };
  },

  /** A placeholder is resolved and gets no prefix; plain text gets the prefix and a blank. */
  format(text: string | undefined, prefix?: string): string | undefined {
    // Null is tested too, although the type does not name it, since includes would raise on it.
    if (text === undefined || text === null) return undefined;
    if (text.includes(PLACEHOLDER_START)) return LicensorDataMapper.replace(text);
    return prefix ? `${prefix} ${text}` : text;
  },

  /** "{{827}}" is the legal text 827; any other remainder is a link. */
  replace(text: string): string | undefined {
    const remainder = text.replace(PLACEHOLDER_START, '').replace(PLACEHOLDER_END, '');
    if (remainder === '') return undefined;
    // "{{827}}" leaves "827" and gives that legal text. An id the table lacks, such as 9, gives
    // undefined and does not fall through to the link below.
    if (WHOLE_NUMBER.test(remainder)) return LegalTextIds.getTranslation(Number(remainder));
    return StringUtils.formatUrl(remainder);
  },

  getForms(forms: Record<string, string> | null | undefined): LegalForm[] {
    return Object.entries(forms ?? {}).map(([label, url]) => ({
      label: LicensorDataMapper.replace(label),
      url: LicensorDataMapper.replace(url),
    }));
  },
};
