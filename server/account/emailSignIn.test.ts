import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

let clock = 1_700_000_000_000;
// Each case gets a fresh stand-in on the test's clock.
const { post } = serveStandIn(() => createStandIn(() => clock));

const MINUTE = 60_000;
const login = async (email: string, password: string) =>
  (await post('/api/v1/account/login-in', { type: 1, email, password }, '')).status.code;

beforeEach(() => {
  clock = 1_700_000_000_000;
});

describe('a run of wrong passwords for one e-mail', () => {
  beforeEach(async () => {
    expect(await login('lake@walker.test', 'lake-walker-1')).toBe(10000);
    expect(await login('hill@walker.test', 'hill-walker-1')).toBe(10000);
  });

  it('refuses that e-mail for a while, the right password too, then lets it in', async () => {
    for (let round = 0; round < 5; round += 1)
      expect(await login('lake@walker.test', 'wrong-password')).toBe(20005);
    expect(await login('lake@walker.test', 'lake-walker-1')).toBe(20005);
    // Another account signs in as before.
    expect(await login('hill@walker.test', 'hill-walker-1')).toBe(10000);

    clock += 14 * MINUTE;
    expect(await login('lake@walker.test', 'lake-walker-1')).toBe(20005);
    clock += 2 * MINUTE;
    expect(await login('lake@walker.test', 'lake-walker-1')).toBe(10000);
  });

  it('is broken by the right password: the count starts again', async () => {
    for (let run = 0; run < 3; run += 1) {
      for (let round = 0; round < 4; round += 1)
        expect(await login('lake@walker.test', 'wrong-password')).toBe(20005);
      expect(await login('lake@walker.test', 'lake-walker-1')).toBe(10000);
    }
  });
});
