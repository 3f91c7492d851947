import { format } from 'node:util';
import { cleanupAsync } from '@testing-library/react-native/pure';

// A state update outside act means that a test looked at the screen, or ended, before what it
// started had settled: the test in which React reports one fails with React's own message.
const ACT_WARNING = 'not wrapped in act(';
const reported: string[] = [];
const writeError = console.error;

console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (message.includes(ACT_WARNING)) reported.push(message.split('\n\n')[0]);
  writeError(...args);
};

// Registered before the testing library's own clean-up, which first lets a task pass: a timer
// due by then (a list working out its rows, the tab bar settling after a switch) would update a
// screen its test has left. Here what a test drew is unmounted at once, inside act.
afterEach(async () => {
  await cleanupAsync();
  const warnings = reported.splice(0);
  if (warnings.length > 0) throw new Error(`React updated the screen outside act:\n${warnings.join('\n')}`);
});
