/*
 * Buys through the API, pays in the browser at the checkout URL from the answer, then asks the API
 * whether the trade settled.
 */
import { test, expect } from './fixtures.ts';
import { backendAs } from './session.ts';

test('a checkout page, on an origin of its own, pays on "Bayar" and moves on to a second page', async ({
  page,
  request,
  baseURL,
  checkoutOrigin,
}) => {
  const { headers } = await backendAs(request, 'bsu1@demo.test');
  const bought = await request.post('/api/strict/transaction', {
    headers,
    data: {
      note: null,
      details: [{ trashId: 1017, qty: 2, unit: 'kg', selling_price: 3000 }],
      customerId: 1,
      ovoAccount: '812-0000-0000',
      jeniusAccount: '',
      paymentMethod: 'ID_OVO',
    },
  });
  const receipt = (await bought.json()) as { id: number; mobile_checkout_url: string };

  const link = new URL(receipt.mobile_checkout_url);
  expect(link.origin).toBe(checkoutOrigin);
  // Without this, the check above would also pass if both fixtures gave the same origin.
  expect(link.origin).not.toBe(new URL(baseURL!).origin);
  await page.goto(link.href);
  // 2 kg at 3000 make 6000; the page asks for 90 more than the goods.
  await expect(page.getByTestId('checkout-amount')).toHaveText('Total: Rp6.090');
  await page.getByRole('link', { name: 'Bayar' }).click();
  await expect(page.getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible();
  // Going back may show the page as kept from before the payment, so the reload asks the server
  // again.
  await page.goBack();
  await page.reload();
  await expect(page.getByText('Transaksi ini sudah dibayar')).toBeVisible();

  const detail = await request.get(`/api/strict/transaction/details?id=${receipt.id}`, { headers });
  expect(((await detail.json()) as { status: string }).status).toBe('settlement');
});
