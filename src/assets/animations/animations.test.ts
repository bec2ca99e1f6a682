/*
 * Pins the maintenance animation's header and layers, whose frames 0 to 125 at 40 a second make
 * one pass of 3.125 seconds.
 */
import maintenance from './maintenance.json';

test('the maintenance animation loops 125 frames at 40 fps on a 512 square, in five shape layers', () => {
  expect(maintenance).toMatchObject({
    v: '5.6.5',
    nm: 'Maintenance anim',
    fr: 40,
    ip: 0,
    op: 125,
    w: 512,
    h: 512,
    ddd: 0,
    assets: [],
    markers: [],
  });
  expect(maintenance.layers).toHaveLength(5);
  for (const layer of maintenance.layers) {
    expect(layer).toMatchObject({ ty: 4, ip: 0, op: 125, ddd: 0 });
  }
});
