/*
 * Checks how readSettings turns an environment into build settings, each case changing only the
 * variables under test in a copy of one complete set.
 */
import { readSettings } from '../../app.config';

describe('build settings', () => {
  // Keeps names made only of capitals and underscores, so API_BASE_URL stays while a name with a
  // digit drops out.
  const complete = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => /^[A-Z_]+$/.test(name)),
  );

  it('names every missing or blank setting', () => {
    const env = { ...complete, STORAGE_SECRET_KEY: '', ONESIGNAL_APP_ID: undefined };
    expect(() => readSettings(env)).toThrow(
      'Missing required setting(s): STORAGE_SECRET_KEY, ONESIGNAL_APP_ID',
    );
  });

  it('reads the demo settings that the test run loaded', () => {
    expect(readSettings(complete).API_BASE_URL).toBe('http://127.0.0.1:8080/api');
  });

  // A value is trimmed before it is judged: ' ' counts as unset and gives on, ' off ' gives off.
  it.each([
    ['unset', undefined, 'on'],
    ['blank', ' ', 'on'],
    ['on', 'on', 'on'],
    ['off', ' off ', 'off'],
  ])('takes the bill-payment maintenance switch %s as %s', (_case, value, expected) => {
    const env = { ...complete, BILL_PAYMENT_MAINTENANCE: value };
    expect(readSettings(env).BILL_PAYMENT_MAINTENANCE).toBe(expected);
  });

  it('refuses a maintenance switch it does not know, rather than guess', () => {
    expect(() => readSettings({ ...complete, BILL_PAYMENT_MAINTENANCE: 'false' })).toThrow(
      'Setting BILL_PAYMENT_MAINTENANCE must be one of on, off: false',
    );
  });
});
