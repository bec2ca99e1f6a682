// The bill payment whose answer is lost after the backend has paid, sent again by a second press:
// the bill is paid once, and the screen shows its success. (Its twins: e2e/idempotency.spec.ts.)
import { expect, test } from '../fixtures.ts';
import { backendAs } from '../session.ts';

const CUSTOMER = 'nasabah1@demo.test';
const CUSTOMER_USER_ID = 4;
const NUMBER = '532100000001';

test('the electricity bill: its answer breaks off, a second press pays once', async ({
  page,
  context,
  request,
  demo,
  signedInAs,
}) => {
  await context.grantPermissions(['notifications']);
  await demo.setBalance(CUSTOMER_USER_ID, 1_000_000);
  const customer = await backendAs(request, CUSTOMER);

  await signedInAs(CUSTOMER);
  await page.goto('/');
  await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
  await page.getByRole('button', { name: 'Listrik', exact: true }).click();
  await page.getByTestId('customer-number').fill(NUMBER);
  await page.getByText('Cek ID Pelanggan', { exact: true }).click();
  await expect(page.getByText('Rp247.500', { exact: true })).toBeVisible();

  await demo.loseNext({ path: '/ppob/bayar' });
  const pay = page.getByRole('button', { name: 'Bayar Tagihan', exact: true });
  await pay.click();
  await expect.poll(async () => (await demo.requests('/ppob/bayar')).length).toBe(1);
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');
  const success = page.getByText('Taghian Listrik sebesar Rp245.000 berhasil dibayar.');
  await expect(success).toHaveCount(0);

  await pay.click();
  await expect(success).toBeVisible();
  const sent = await demo.requests('/ppob/bayar');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual(sent[0].body);
  // Paid once: one charge, and nothing is left open on the number.
  expect(await customer.balance()).toBe(1_000_000 - 247_500);
  const open = await request.get(
    `/api/ppob/cek-tagihan?sku_code=LISTRIK&account_number=${NUMBER}`,
    { headers: customer.headers },
  );
  expect(open.status()).toBe(404);
});
