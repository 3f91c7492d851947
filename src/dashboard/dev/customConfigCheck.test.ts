import { checkCustomConfig } from './customConfigCheck';

test.each([
  ['nothing edited', undefined, { config: undefined }],
  [
    'an https server',
    { authId: 'zk5s', orvoBaseUrl: 'https://dev.orvo.example' },
    { config: { authId: 'zk5s', orvoBaseUrl: 'https://dev.orvo.example' } },
  ],
  [
    'this device’s own server over http',
    { orvoBaseUrl: 'http://127.0.0.1:8080' },
    { config: { authId: undefined, orvoBaseUrl: 'http://127.0.0.1:8080' } },
  ],
  [
    'empty fields, which keep the build’s values',
    { authId: ' ', orvoBaseUrl: '' },
    { config: { authId: undefined, orvoBaseUrl: undefined } },
  ],
])('%s is applied', (_case, edited, expected) => {
  expect(checkCustomConfig(edited)).toEqual(expected);
});

test.each([
  ['plain http elsewhere', 'http://catalogue.example.com'],
  ['an address with user information', 'https://user:secret@catalogue.example.com'],
  ['no address at all', 'catalogue'],
])('%s is refused', (_case, orvoBaseUrl) => {
  expect(checkCustomConfig({ authId: 'zk5n', orvoBaseUrl })).toHaveProperty('refused');
});
