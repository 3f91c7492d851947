import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type RunningServer, startServer } from '../server/app';
import { expect, test, webBuild } from './support';

const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
// The cells of every table row of the README.
const README_ROWS = readFileSync(resolve(__dirname, '..', 'README.md'), 'utf8')
  .split('\n')
  .filter((line) => line.startsWith('|'))
  .map((line) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim()),
  );

interface DemoLogin {
  /** The client build (KX_CLIENT) whose login form has the extra field; none for the default. */
  client?: string;
  userName: string;
  password: string;
  /** The extra field by the label it shows, the value to enter and what the login then sends. */
  extra?: { label: string; value: string; sent: Record<string, unknown> };
}

// Every demo login the README names, with the command it gives for the build that takes it.
const DEMO_LOGINS: DemoLogin[] = [
  { userName: 'demo', password: 'demo-2026' },
  {
    client: 'orvodrub',
    userName: 'werkstatt',
    password: 'Bremse#88',
    extra: { label: 'Buyer Code', value: '10042', sent: { customerNo: '10042' } },
  },
  {
    client: 'orvomundel',
    userName: 'haendler',
    password: 'Kupplung-17',
    extra: { label: 'Trader ID', value: '4711', sent: { traderId: 4711 } },
  },
];

const commandOf = ({ client }: DemoLogin) => (client ? `KX_CLIENT=${client} npm start` : 'npm start');

for (const login of DEMO_LOGINS) {
  test.describe(`the demo login ${login.userName} (${commandOf(login)})`, () => {
    const root = webBuild(login.client);
    let server: RunningServer | undefined;

    test.beforeAll(async () => {
      if (existsSync(root)) server = await startServer({ port: 0, webRoot: root });
    });
    test.afterAll(() => server?.close());

    test('is in the README with the command of its build', () => {
      const cells = [commandOf(login), login.userName, login.password].map((text) => `\`${text}\``);
      const row = README_ROWS.find((rowCells) => cells.every((cell) => rowCells.includes(cell)));
      expect(row).toBeDefined();
      if (login.extra) expect(row).toContain(`${login.extra.label} \`${login.extra.value}\``);
    });

    test('reaches the tabs as the README says', async ({ page, consoleErrors }) => {
      if (!server) return test.skip(true, `no build in ${root}; npm test makes it`);
      await page.goto(server.url);
      if (login.extra) await page.getByPlaceholder(login.extra.label).fill(login.extra.value);
      await page.getByTestId('userName').fill(login.userName);
      await page.getByTestId('password').fill(login.password);
      await page.getByTestId('login').click();
      await expect(page.getByTestId('basketTab')).toBeVisible();
      const tokenRequests = server.controls.requests.filter(({ path }) => path === TOKEN_PATH);
      expect(tokenRequests.map(({ body }) => body)).toEqual([
        expect.objectContaining({ username: login.userName, ...login.extra?.sent }),
      ]);
      expect(consoleErrors).toEqual([]);
    });
  });
}
