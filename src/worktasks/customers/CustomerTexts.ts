import type { Maybe } from '@core/utils/Maybe';
import { StringUtils } from '@core/utils/StringUtils';

interface Names {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
}

const NO_LAST_NAME = '-';

const initialOf = (text: Maybe<string>) => (text ? text.charAt(0) : '');

/** How the customer screens name a customer in rows, sections and titles. */
export const CustomerTexts = {
  /** The details' title: the first name's initial, "." and the last name, no blank; the last name alone without first name. */
  detailsTitle({ firstName, lastName }: Names): string {
    return firstName ? `${initialOf(firstName)}.${lastName ?? ''}` : (lastName ?? '');
  },

  /** The section a row belongs to: its last name's initial in upper case, "-" without last name. */
  sectionTitle({ lastName }: Names): string {
    return StringUtils.isNullOrWhiteSpace(lastName) ? NO_LAST_NAME : initialOf(lastName).toUpperCase();
  },

  /** The circle of a row: the initials of last and first name. */
  initials({ firstName, lastName }: Names): string {
    return StringUtils.joinWithoutEmpty([initialOf(lastName || NO_LAST_NAME), initialOf(firstName)]) ?? '';
  },

  /** The row's first line: last name, first name and company. */
  nameLine({ firstName, lastName, companyName }: Names & { companyName?: Maybe<string> }): string {
    return StringUtils.joinWithoutEmpty([lastName || NO_LAST_NAME, firstName, companyName]) ?? '';
  },
};
