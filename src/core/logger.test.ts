/*
 * Checks the development and the release logger that createLogger builds, by replacing the console
 * methods with silent spies and comparing the exact lines written. Credentials must drop out of
 * what either one writes, while the other personal fields appear in development debug lines only.
 */
import { createLogger } from './logger';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const BODY = {
  nik: '3171234567890001',
  first_name: 'Sri',
  address: 'Jl. Melati 5',
  account_number: '1234567890',
  password: 'pw-1',
  jwt_token: 'jt-2',
};

describe('the logger', () => {
  it('writes debug lines in a development build', () => {
    createLogger(true).debug('POST /auth/register', BODY);
    expect(jest.mocked(console.debug).mock.calls).toEqual([
      [
        'POST /auth/register {"nik":"3171234567890001","first_name":"Sri","address":"Jl. Melati 5","account_number":"1234567890"}',
      ],
    ]);
  });

  it('writes no debug line in a release build, and redacted information lines', () => {
    const release = createLogger(false);
    release.debug('POST /auth/register', BODY);
    release.debug('GET /strict/profile');
    // The credential sits one level down, so this passes only if redact recurses; a code of 0 is
    // kept, as fields are dropped by name and not by value.
    release.info('API error', { code: 0, message: { refresh_token: 'rt-3', field: 'email' } });

    expect(console.debug).not.toHaveBeenCalled();
    expect(jest.mocked(console.info).mock.calls).toEqual([
      ['API error {"code":0,"message":{"field":"email"}}'],
    ]);
  });
});
