// Installs what is missing, builds the web app (or keeps the last build when nothing it is made
// from has changed) and serves it with the local wholesaler stand-in.
import { buildWeb, ensurePackages, readBuildSettings, run } from './prepare.mjs';

try {
  // A wrong KX_CLIENT stops the command before anything is installed.
  readBuildSettings(process.env);
  ensurePackages();
  await buildWeb({}, 'dist', { reuse: true });
  process.exitCode = run('npx', ['tsx', 'server/main.ts']) ? 0 : 1;
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
}
