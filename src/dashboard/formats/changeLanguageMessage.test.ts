import { changeLanguageMessage } from './changeLanguageMessage';

test.each([
  ['the native name', 'Switch to %@?', { nativeName: 'Deutsch', name: 'German' }, 'Switch to Deutsch?'],
  ['the name when there is no native name', 'Switch to %@?', { name: 'Wallon' }, 'Switch to Wallon?'],
  ['only the first placeholder', '%@ or %@?', { nativeName: 'Dansk' }, 'Dansk or %@?'],
  [
    'a text without placeholder unchanged',
    'Change the language?',
    { nativeName: 'Dansk' },
    'Change the language?',
  ],
])('the question names %s', (_case, template, language, message) => {
  expect(changeLanguageMessage(template, language)).toBe(message);
});
