import { test, expect } from './fixtures.ts';

test('a checkout page pays on "Bayar" and moves on to a second page', async ({ page, request }) => {
  const login = await request.post('/api/auth/login', {
    data: { email: 'bsu1@demo.test', password: 'Demo#2026', phone_number: '', method: 'email' },
  });
  const { jwt_token } = (await login.json()) as { jwt_token: string };
  const headers = { authorization: `Bearer ${jwt_token}` };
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

  await page.goto(new URL(receipt.mobile_checkout_url).pathname);
  await expect(page.getByTestId('checkout-amount')).toHaveText('Total: Rp6.090');
  await page.getByRole('link', { name: 'Bayar' }).click();
  await expect(page.getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible();
  await page.goBack();
  await page.reload();
  await expect(page.getByText('Transaksi ini sudah dibayar')).toBeVisible();

  const detail = await request.get(`/api/strict/transaction/details?id=${receipt.id}`, { headers });
  expect(((await detail.json()) as { status: string }).status).toBe('settlement');
});
