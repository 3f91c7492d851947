/*
 * Checks the browser's reachability configuration against a real local server. A spy takes the
 * place of the library's configure call, so the library itself never probes; the test picks out
 * the recorded configuration and sends the HEAD request itself. A switch of server then has to
 * show up as a newer recorded configuration.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { HEALTH_PATH, setUpLocalServer } from '@testing/core/localServer';

import { AppConfig } from '../config/AppConfig';
import { configureReachability } from './configureReachability.web';

const local = setUpLocalServer();

/** The configurations the app hands to the reachability library, the latest last. */
function configuredProbes(): () => NetInfoConfiguration {
  // The code under test looks up configure at each call, so a server listener registered once in
  // an earlier test still reaches the spy of the current one.
  const configure = jest.spyOn(NetInfo, 'configure').mockImplementation(() => undefined);
  configureReachability();
  return () => configure.mock.calls.at(-1)?.[0] as NetInfoConfiguration;
}
const configuredProbe = () => configuredProbes()();

/** One probe as the library runs it: a request to the configured address, judged by the test. */
async function probe({ reachabilityUrl, reachabilityTest }: NetInfoConfiguration): Promise<boolean> {
  return reachabilityTest(await fetch(reachabilityUrl, { method: 'HEAD' }));
}

afterEach(() => jest.restoreAllMocks());

describe('the browser reachability probe', () => {
  it.each([200, 404, 500])('counts an answer with status %p of the server as reachable', async (status) => {
    // For 200 nothing is forced: the local server answers by itself.
    if (status !== 200) local.server.controls.forceStatus(HEALTH_PATH, status);
    await expect(probe(configuredProbe())).resolves.toBe(true);
    expect(local.server.controls.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `HEAD ${HEALTH_PATH}`,
    ]);
  });

  it('asks the server in use, also after a switch to another one, with a plain address', async () => {
    const latest = configuredProbes();
    expect(latest().reachabilityUrl).toBe(`${local.server.url}${HEALTH_PATH}`);

    AppConfig.setCustomConfig({ orvoBaseUrl: 'https://catalogue.example' });
    expect(latest().reachabilityUrl).toBe(`https://catalogue.example${HEALTH_PATH}`);

    // Here the fetch itself rejects, so the reachability test, which accepts every answer, is
    // never asked.
    AppConfig.setCustomConfig({ orvoBaseUrl: 'http://127.0.0.1:1' });
    await expect(probe(latest())).rejects.toThrow();
    AppConfig.setCustomConfig(undefined);
  });
});
