import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startServer } from '../server/app';

// One stand-in server for the run, on a free port, serving the fresh web build from dist/, and a
// second one for the beta build in dist-beta/ when the test command made it.
export default async function globalSetup() {
  const server = await startServer({
    port: 0,
    webRoot: resolve(__dirname, '..', 'dist'),
    testControls: true,
  });
  process.env.E2E_BASE_URL = server.url;
  const betaRoot = resolve(__dirname, '..', 'dist-beta');
  const beta = existsSync(betaRoot)
    ? await startServer({ port: 0, webRoot: betaRoot, testControls: true })
    : undefined;
  if (beta) process.env.E2E_BETA_BASE_URL = beta.url;
  return async () => {
    await server.close();
    await beta?.close();
  };
}
