import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A client build of the app (a folder under clients/), as the stand-in answers the logins it sends. */
export interface ClientBuild {
  /** The folder's name. */
  folder: string;
  /** The auth id the build sends with its login and its texts requests. */
  authId: string;
  /** The wholesaler's name for its catalogue: the build's display name without "Workshop". */
  catalogueName: string;
}

export const CLIENTS_FOLDER = join(__dirname, '..', 'clients');

function readBuild(folder: string): ClientBuild {
  const settings = JSON.parse(readFileSync(join(CLIENTS_FOLDER, folder, 'build.json'), 'utf8'));
  const catalogueName = String(settings.APP_DISPLAY_NAME).replace(/\s*Workshop$/, '');
  return { folder, authId: String(settings.AUTH_ID), catalogueName };
}

export const clientBuilds: readonly ClientBuild[] = readdirSync(CLIENTS_FOLDER, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(CLIENTS_FOLDER, entry.name, 'build.json')))
  .map((entry) => readBuild(entry.name));

/** The client build that sends this auth id; none for an auth id of no build. */
export function clientBuildOf(authId: unknown): ClientBuild | undefined {
  return clientBuilds.find((build) => build.authId === authId);
}
