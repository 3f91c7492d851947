import type { AccountRequest } from './accountData';
import { inTurn, MAX_WAITING_HEAVY_READS } from './heavyReads';
import { ServerState } from './types';

describe('reads that take turns', () => {
  const state = new ServerState();
  const order: string[] = [];
  const read = inTurn((request) => {
    order.push(request.account);
    return { json: {} };
  });
  const from = (account: string) => read({ account, state } as AccountRequest);

  beforeEach(() => order.splice(0));

  test("an account's many reads wait their turn beside another account's, which is answered next", async () => {
    const many = Array.from({ length: 5 }, () => from('crowd'));
    const other = from('other');
    await Promise.all([...many, other]);
    expect(order).toEqual(['crowd', 'other', 'crowd', 'crowd', 'crowd', 'crowd']);
  });

  test('one account waits with a bounded number of reads; the next one is refused, another account is not', async () => {
    const waiting = Array.from({ length: MAX_WAITING_HEAVY_READS }, () => from('crowd'));
    const [refused, other] = await Promise.all([from('crowd'), from('other')]);
    expect(refused.status).toBe(429);
    expect(other.status).toBeUndefined();
    expect((await Promise.all(waiting)).every((answer) => answer.status === undefined)).toBe(true);
  });

  test('a read that fails passes the turn on', async () => {
    const failing = inTurn(() => {
      throw new Error('broken');
    });
    await expect(failing({ account: 'crowd', state } as AccountRequest)).rejects.toThrow('broken');
    await expect(from('crowd')).resolves.toEqual({ json: {} });
  });
});
