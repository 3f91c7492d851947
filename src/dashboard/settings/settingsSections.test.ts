/*
 * Checks which settings sections appear, and in what order, for combinations of user name, legal
 * documents, login links and build type. Each table row feeds its inputs through `kinds`, which
 * reduces the built sections to their kinds.
 */
import type { LegalDocumentsModel } from '@session/appconfig/LegalDocuments';
import type { LoginConfig } from '@session/loginconfig/LoginConfig';

import { buildSettingsSections } from './settingsSections';

const OPERATOR = { programmerName: 'Operator', forms: [] };
const LICENSOR = { name: 'Licensor', forms: [] };
const titles = { account: 'Account settings', application: 'Application Settings', beta: 'Beta' };

/**
 * Titles are dropped, so the table covers presence and order alone. `isRelease` defaults to true,
 * which keeps the beta card out of rows that don't pass false.
 */
const kinds = (
  userName: string | undefined,
  legalDocuments?: LegalDocumentsModel,
  loginConfig?: LoginConfig,
  isRelease = true,
) =>
  buildSettingsSections({ userName, isRelease, legalDocuments, loginConfig, titles }).map(
    (section) => section.kind,
  );

// A row holds its name, the expected kinds and then the arguments of `kinds`, where trailing ones
// may be left out. Note the difference between '' and undefined: both hide the account, but only
// undefined switches to the login links and skips the legal cards.
test.each<[string, string[], ...Parameters<typeof kinds>]>([
  [
    'signed in with licensor and support phone',
    ['account', 'application', 'remoteSupport', 'licensor', 'operator'],
    'demo',
    { remoteSupport: { phone: '+49 1' }, licensorData: LICENSOR, operatorModel: OPERATOR },
  ],
  [
    'signed in, licensor without phone',
    ['account', 'application', 'licensor', 'operator'],
    'demo',
    { licensorData: LICENSOR, operatorModel: OPERATOR },
  ],
  [
    'signed in without licensor data',
    ['account', 'application', 'operator'],
    'demo',
    { operatorModel: OPERATOR },
  ],
  ['signed in before any app configuration', ['account', 'application'], 'demo'],
  [
    'an empty stored user name: no account, the legal cards',
    ['application', 'operator'],
    '',
    { operatorModel: OPERATOR },
  ],
  [
    'no user name, only an activation link',
    ['application', 'loginLinks'],
    undefined,
    { operatorModel: OPERATOR },
    { activationLink: 'https://x.example/a' },
  ],
  ['no user name and no links', ['application'], undefined, undefined, {}],
  [
    'a beta build adds the beta card',
    ['account', 'application', 'beta'],
    'demo',
    undefined,
    undefined,
    false,
  ],
])('%s', (_case, expected, ...inputs) => {
  expect(kinds(...inputs)).toEqual(expected);
});
