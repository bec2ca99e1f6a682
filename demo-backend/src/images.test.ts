/*
 * Fetches the banner list as a signed-in customer, then reads each named picture back at the byte
 * level to check it is a complete PNG.
 */
import { inflateSync } from 'node:zlib';
import { buildServer } from './server.ts';
import { call, signIn } from './testSupport.ts';

describe('banner images', () => {
  it('serves a well-formed PNG for every banner the banner list names', async () => {
    const app = await buildServer();
    const { jwt_token } = await signIn(app, 'nasabah1@demo.test');
    const banners = (await call(app, 'GET', '/strict/banner', { token: jwt_token })).body.data;
    expect(banners.length).toBeGreaterThan(0);

    for (const { image } of banners) {
      const answer = await app.inject({ method: 'GET', url: `/api/images/${image}` });
      expect(answer.headers['content-type']).toBe('image/png');
      const png = answer.rawPayload;
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The signature takes 8 bytes and the IHDR chunk 25, so width sits at 16, height at 20, and
      // the IDAT chunk starts at 33 with its data at 41.
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      const idatLength = png.readUInt32BE(33);
      const pixels = inflateSync(png.subarray(41, 41 + idatLength));
      // Each row is one filter byte plus three bytes per pixel: 640 by 320 gives 1921 * 320 =
      // 614720.
      expect(pixels.length).toBe((width * 3 + 1) * height);
    }
    // `constructor` is a name plain objects inherit, so a bare property lookup would find it.
    for (const missing of ['banner-9.png', 'constructor', '..%2Fpackage.json']) {
      expect((await app.inject({ method: 'GET', url: `/api/images/${missing}` })).statusCode).toBe(
        404,
      );
    }
    await app.close();
  });
});
