/*
 * Checks that the client table, the build list and the logo files agree, then how one build's
 * settings are chosen from an environment. The settings tests pass in a small environment object,
 * so the machine's own variables play no part there. The last test runs the start command as a
 * separate process and judges it by exit code and output.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ClientDefinitions } from '@core/config/ClientDefinitions';

import { listClientBuilds, readBuildSettings, UnknownClientBuildError } from '../clients/buildSettings';

describe('client builds', () => {
  test('every row of the client table has a build whose auth id is the row’s app auth id', () => {
    const rows = Object.entries(ClientDefinitions).map(([id, row]) => ({
      name: id,
      authId: row.authIds?.[0],
    }));
    expect(listClientBuilds()).toEqual(expect.arrayContaining(rows));
    // arrayContaining accepts extra builds, so the length is what rules out a build without a row.
    expect(listClientBuilds()).toHaveLength(rows.length);
  });

  test('every build has logo files of its own, in each size', () => {
    const builds = listClientBuilds().map(({ name }) => name);
    for (const size of [32, 64, 2046]) {
      const logoOf = (build: string) =>
        join(__dirname, '..', 'clients', build, 'assets', 'images', 'logo_image', `logo_image_${size}.png`);
      const digests = builds.map((build) =>
        createHash('sha256')
          .update(readFileSync(logoOf(build)))
          .digest('hex'),
      );
      // Lists a build whose digest already occurred earlier: for digests a, b, a the third has
      // indexOf 0, not 2, and is named, while the first is not.
      const shared = builds.filter((build, index) => digests.indexOf(digests[index]) !== index);
      expect({ size, shared }).toEqual({ size, shared: [] });
    }
  });

  test('a build reads the shared settings, its own, then the environment', () => {
    const { clientBuild, settings } = readBuildSettings({
      KX_CLIENT: 'orvodrub',
      BASE_URL: 'https://x.example',
    });
    expect(clientBuild).toBe('orvodrub');
    expect(settings).toMatchObject({
      AUTH_ID: 'zk5c',
      APP_DISPLAY_NAME: 'Drub Workshop',
      APP_VERSION: '1.0.0',
      BASE_URL: 'https://x.example',
      SUPER_CHAMELEON: 'false',
    });
    expect(readBuildSettings({}).settings).toMatchObject({ AUTH_ID: 'zk5n', SUPER_CHAMELEON: 'true' });
  });

  // The third path normalises to a real build's folder, so checking only that the folder exists
  // would let it through.
  test.each(['orvo', '../clients', 'orvoapp/../orvodrub', 'defaults.json'])(
    'KX_CLIENT=%s is refused with the list of client builds',
    (name) => {
      const read = () => readBuildSettings({ KX_CLIENT: name });
      expect(read).toThrow(UnknownClientBuildError);
      expect(read).toThrow(/orvoapp \(AUTH_ID zk5n\)\n {2}orvobelvor \(AUTH_ID zk4a\)/);
    },
  );

  test('npm start with a wrong KX_CLIENT stops at once with the list, not with a stack trace', () => {
    const start = spawnSync('node', [join(__dirname, 'start.mjs')], {
      env: { ...process.env, KX_CLIENT: 'orvoap' },
      encoding: 'utf8',
    });
    expect(start.status).toBe(1);
    // Empty output shows that the settings are read before the install and build steps, which
    // print their progress here.
    expect(start.stdout).toBe('');
    expect(start.stderr).toMatch(
      /^KX_CLIENT="orvoap" is no client build\. The client builds are:\n {2}orvoapp \(AUTH_ID zk5n\)/,
    );
    expect(start.stderr).not.toMatch(/^\s+at /m);
  });
});
