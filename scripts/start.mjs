// Installs what is missing, builds the web app and serves it with the local wholesaler stand-in.
import { buildWeb, ensurePackages, run } from './prepare.mjs';

ensurePackages();
buildWeb();
process.exitCode = run('npx', ['tsx', 'server/main.ts']) ? 0 : 1;
