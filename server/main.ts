import { resolve } from 'node:path';

import { startServer } from './app';

// Starts the local wholesaler stand-in with the exported web app on it.
const port = Number(process.env.PORT ?? 8080);
const webRoot = resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist');

startServer({ port, webRoot, demoNewsUnread: true })
  .then(({ url }) => console.log(`Wholesaler stand-in serving the app at ${url}/ (open it in a browser)`))
  .catch((error: Error) => {
    console.error(`Could not start the server: ${error.message}`);
    process.exit(1);
  });
