/*
 * Checks that a record's fields are merged into the redirect params and that print address values
 * are percent-encoded.
 */
import { printPreviewAddress, redirectDetailParams } from './detailParams';

it('opens a detail as a redirect with the record copied over', () => {
  expect(redirectDetailParams({ id: 7, status: 'pending' }, 'history')).toEqual({
    navigate: 'redirect',
    type: 'history',
    id: 7,
    status: 'pending',
  });
  // A null record adds nothing, so just the two fixed params remain.
  expect(redirectDetailParams(null, 'wallet')).toEqual({ navigate: 'redirect', type: 'wallet' });
});

it('encodes the token and the id of the print page', () => {
  // Unencoded, the "&x=1" inside the id would become a query parameter of its own.
  expect(printPreviewAddress('https://print.example.com', 'a.b+c/=', '7&x=1')).toBe(
    'https://print.example.com/preview?state=a.b%2Bc%2F%3D&transaction=7%26x%3D1',
  );
});
