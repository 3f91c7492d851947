/*
 * Starts one real server for the suite and fetches the theme files over HTTP, so routing and
 * headers are tested along with the contents.
 */
import { type RunningServer, startServer } from '../app';

describe('style files of the stand-in server', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one; server.url then tells the tests where to go.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  test('serves the demo theme file: colours the brand does not hold, as hex texts', async () => {
    const response = await fetch(`${server.url}/styles/default/theme.json`);
    expect(response.status).toBe(200);
    const theme = await response.json();
    // Compared as a list, so the order of the keys counts too.
    expect(Object.keys(theme.colors)).toEqual(['success', 'warning', 'danger', 'dark', 'light']);
    for (const color of Object.values(theme.colors)) expect(color).toMatch(/^#[0-9a-f]{6}$/);
  });

  test('serves the icon sprite with exactly the SVG content type', async () => {
    const response = await fetch(`${server.url}/styles/default/icons.svg`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<symbol id="availability-available"');
  });
});
