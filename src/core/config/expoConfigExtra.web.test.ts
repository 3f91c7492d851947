// Checks what the web module reads from APP_MANIFEST. Since it parses the variable once, while
// loading, each case sets the variable first and then loads a fresh copy.
describe('expoConfigExtra on the web', () => {
  const manifestBefore = process.env.APP_MANIFEST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (manifestBefore === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifestBefore;
  });

  /** The web module as it loads in a page whose bundle carries `manifest`. */
  function webExtraWith(manifest: string | undefined) {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    let extra: Record<string, unknown> | undefined;
    // A cached module would keep answering with the first case's manifest. The callback runs
    // synchronously, so extra is set before the return.
    jest.isolateModules(() => {
      extra = (require('./expoConfigExtra.web') as typeof import('./expoConfigExtra.web')).expoConfigExtra();
    });
    return extra;
  }

  test.each<[string, string | undefined, Record<string, unknown> | undefined]>([
    [
      'the extra entry of the public config the bundler wrote',
      JSON.stringify({
        name: 'Orvo Workshop',
        extra: { clientBuild: 'orvo', buildSettings: { AUTH_ID: 'zk5t' } },
      }),
      { clientBuild: 'orvo', buildSettings: { AUTH_ID: 'zk5t' } },
    ],
    ['nothing when the config has no extra entry', JSON.stringify({ name: 'Orvo Workshop' }), undefined],
    ['nothing when the bundler wrote no config', undefined, undefined],
  ])('gives %s', (_case, manifest, expected) => {
    expect(webExtraWith(manifest)).toEqual(expected);
  });
});
