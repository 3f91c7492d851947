// The unclear-outcome rule of the changes and what it keeps, loaded with the first change that a
// data service sends (lazyWriteRule.ts): on the web a chunk of its own, which neither the start-up
// nor the login's form needs.
export { UnclearWrites } from './UnclearWrites';
export { writeWithReadBack } from './writeWithReadBack';
