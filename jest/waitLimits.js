// The limits of every component and unit test, set once for the whole suite: a busy machine
// draws and answers later, so a test waits for what it needs up to these, never for a fixed time.
module.exports = {
  // The testing library's waits (findBy…, waitFor) for what the screen shows.
  ASYNC_WAIT_MS: 30_000,
  // A test, and each of its hooks: the first render of a screen loads its whole module tree.
  TEST_MS: 90_000,
};
