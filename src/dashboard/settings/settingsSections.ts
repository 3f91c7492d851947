import type { LegalDocumentsModel } from '@session/appconfig/LegalDocuments';
import type { LoginConfig } from '@session/loginconfig/LoginConfig';

export type SettingsSectionKind =
  'account' | 'application' | 'beta' | 'loginLinks' | 'remoteSupport' | 'licensor' | 'operator';

export interface SettingsSection {
  kind: SettingsSectionKind;
  /** The pinned header's text; a section without one shows an empty strip. */
  title?: string;
}

export interface SettingsInputs {
  userName: string | undefined;
  isRelease: boolean;
  legalDocuments: LegalDocumentsModel | undefined;
  loginConfig: LoginConfig | undefined;
  titles: { account: string; application: string; beta: string };
}

/** The links of the login configuration that the settings screen offers, in their order. */
export const LOGIN_LINK_KEYS = ['privacy', 'imprint', 'externalRegistration', 'activationLink'] as const;

/** The cards of the settings screen: the account when signed in, then the application, beta and legal ones. */
export function buildSettingsSections({
  userName,
  isRelease,
  legalDocuments,
  loginConfig,
  titles,
}: SettingsInputs): SettingsSection[] {
  const sections: SettingsSection[] = [];
  if (userName) sections.push({ kind: 'account', title: titles.account });
  sections.push({ kind: 'application', title: titles.application });
  if (!isRelease) sections.push({ kind: 'beta', title: titles.beta });
  if (userName === undefined) {
    if (LOGIN_LINK_KEYS.some((key) => loginConfig?.[key])) sections.push({ kind: 'loginLinks' });
    return sections;
  }
  if (!legalDocuments) return sections;
  if (legalDocuments.licensorData) {
    if (legalDocuments.remoteSupport?.phone) sections.push({ kind: 'remoteSupport' });
    sections.push({ kind: 'licensor' });
  }
  sections.push({ kind: 'operator' });
  return sections;
}
