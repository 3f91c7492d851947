/*
 * Tests the image-upload service through HTTP, from fetching an external token and opening a
 * transfer to sending the photo. Each step needs the result of the one before: the token
 * authorizes the transfer, and the transfer id goes into the upload.
 */
import { setUpDemoServer } from '../testing';

const TOKEN = '/data/KX.Orvo.Authority/externalauthentication/GetExternalToken?request.type=Velvane';
const TRANSFER = '/image-upload/api/v2/files/gettransferinfo';
const UPLOAD = '/image-upload/api/v2/files/upload';
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const demo = setUpDemoServer();

/**
 * The presence of a body decides the method: without one the request is a GET, otherwise a POST.
 */
async function call(path: string, token: string, body?: unknown) {
  const response = await fetch(`${demo.server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Each call asks for a fresh token, authorized by the app's own bearer token.
 */
const externalToken = async () => (await call(TOKEN, demo.token)).json.token as string;

describe('the image-upload stand-in', () => {
  it("takes the app server's external token and never the app's own bearer token", async () => {
    const appToken = demo.token;
    expect((await call(TRANSFER, appToken)).status).toBe(401);
    // The body is incomplete as well, so the 401 shows that the token is judged before the
    // content.
    expect((await call(UPLOAD, appToken, { transferId: 'x', files: [] })).status).toBe(401);

    const token = await externalToken();
    const { status, json } = await call(TRANSFER, token);
    expect(status).toBe(200);
    const upload = await call(UPLOAD, token, {
      transferId: json.transferId,
      files: [{ name: 'vrc', file: PHOTO }],
    });
    expect(upload).toEqual({ status: 200, json: { transferId: json.transferId } });
  });

  it.each([
    [
      'another token',
      async (transferId: unknown) => ({ transferId, files: [{ name: 'vrc', file: PHOTO }] }),
      true,
    ],
    [
      'an unknown transfer',
      async () => ({ transferId: 'none', files: [{ name: 'vrc', file: PHOTO }] }),
      false,
    ],
    [
      'no photo',
      async (transferId: unknown) => ({ transferId, files: [{ name: 'vrc', file: 'bm8=' }] }),
      false,
    ],
    [
      'two files',
      async (transferId: unknown) => ({
        transferId,
        files: [
          { name: 'vrc', file: PHOTO },
          { name: 'vrc', file: PHOTO },
        ],
      }),
      false,
    ],
  ])('refuses an upload with %s', async (_case, bodyFor, byAnotherToken) => {
    // The refusal must be 400 and not 401, as both tokens are valid external ones. In the first
    // case the body is correct too, which leaves the transfer's owner as the one reason to refuse.
    const token = await externalToken();
    const { json } = await call(TRANSFER, token);
    const uploader = byAnotherToken ? await externalToken() : token;
    const { status } = await call(UPLOAD, uploader, await bodyFor(json.transferId));
    expect(status).toBe(400);
  });
});
