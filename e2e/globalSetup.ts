import { resolve } from 'node:path';
import { startServer } from '../server/app';

// One stand-in server for the run, on a free port, serving the fresh web build from dist/.
export default async function globalSetup() {
  const server = await startServer({ port: 0, webRoot: resolve(__dirname, '..', 'dist') });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
