/*
 * Checks that isSecurePageAddress accepts https and, on loopback hosts, plain http, and that
 * addressForLog cuts an address at its first question mark or hash. The two loopback look-alikes
 * fail at different steps: user info before an @ does not match the pattern, while the octet 300
 * matches it but exceeds 255.
 */
import { addressForLog, isSecurePageAddress } from './pageAddress';

describe('pages shown inside the app', () => {
  it.each([
    ['https://pay.example.com/checkout?token=1', true],
    ['HTTPS://pay.example.com', true],
    ['http://127.0.0.1:8080/checkout/1', true],
    ['http://localhost:3000/', true],
    ['http://[::1]:8080/x', true],
    ['http://pay.example.com/checkout', false],
    ['http://127.0.0.1@evil.example.com/', false],
    ['http://127.0.0.300/', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/db', false],
    ['intent://pay#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('%j is allowed: %p', (address, allowed) => {
    expect(isSecurePageAddress(address)).toBe(allowed);
  });

  it('logs an address without its query or fragment', () => {
    expect(addressForLog('http://pay.example.com/c?token=secret#x')).toBe(
      'http://pay.example.com/c',
    );
    expect(addressForLog('https://pay.example.com/c#token=secret')).toBe(
      'https://pay.example.com/c',
    );
  });
});
