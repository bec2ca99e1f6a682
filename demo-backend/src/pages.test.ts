import { buildServer } from './server.ts';
import { call, signIn } from './testSupport.ts';

describe('receipt print preview', () => {
  it("shows the caller's own receipt, and neither another's nor one without a valid token", async () => {
    const app = await buildServer();
    const owner = (await signIn(app, 'nasabah1@demo.test')).jwt_token;
    const stranger = (await signIn(app, 'nasabah2@demo.test')).jwt_token;
    const list = await call(app, 'GET', '/strict/transaction?page=1&per_page=1', { token: owner });
    const id = list.body.items[0].id;
    const preview = (token: string) =>
      app.inject({ method: 'GET', url: `/preview?state=${token}&transaction=${id}` });

    const own = await preview(owner);
    expect(own.statusCode).toBe(200);
    expect(own.body).toContain(`ID Transaksi: ${id}`);
    expect(own.body).not.toContain(owner);
    expect((await preview(stranger)).statusCode).toBe(404);
    expect((await preview(`${owner}x`)).statusCode).toBe(401);
    await app.close();
  });
});
