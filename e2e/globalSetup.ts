import { existsSync } from 'node:fs';

import { startServer } from '../server/app';
import { webBuild } from './support';

// One stand-in server for the run, on a free port, serving the fresh web build, and a second one
// for the beta build beside it when the test command made it.
export default async function globalSetup() {
  const server = await startServer({ port: 0, webRoot: webBuild(), testControls: true });
  process.env.E2E_BASE_URL = server.url;
  const betaRoot = webBuild('beta');
  const beta = existsSync(betaRoot)
    ? await startServer({ port: 0, webRoot: betaRoot, testControls: true })
    : undefined;
  if (beta) process.env.E2E_BETA_BASE_URL = beta.url;
  return async () => {
    await server.close();
    await beta?.close();
  };
}
