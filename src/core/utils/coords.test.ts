/*
 * Checks the coordinate conversions by known offsets and round trips, and the distance by a known
 * pair of cities. Shanghai stands for points inside China, Paris for points outside, where GCJ-02
 * must change nothing.
 */
import { bdDecrypt, bdEncrypt, distance, gcjDecrypt, gcjDecryptExact, gcjEncrypt } from './coords';

const shanghai = { lat: 31.2304, lon: 121.4737 };

describe('coordinate conversions', () => {
  it('moves a point in China by the GCJ-02 offset and leaves one outside alone', () => {
    const moved = gcjEncrypt(shanghai.lat, shanghai.lon);
    // The offset in Shanghai is a few hundred metres, mostly eastwards.
    expect(moved.lat - shanghai.lat).toBeCloseTo(-0.0019, 3);
    // Three digits allow an error under 0.0005 degrees, enough to catch a wrong sign or size.
    expect(moved.lon - shanghai.lon).toBeCloseTo(0.0045, 3);
    expect(gcjEncrypt(48.8566, 2.3522)).toEqual({ lat: 48.8566, lon: 2.3522 });
    expect(gcjDecrypt(48.8566, 2.3522)).toEqual({ lat: 48.8566, lon: 2.3522 });
  });

  it('undoes GCJ-02 roughly in one step and exactly by bisection', () => {
    const gcj = gcjEncrypt(shanghai.lat, shanghai.lon);
    const rough = gcjDecrypt(gcj.lat, gcj.lon);
    // The one-step inverse may miss by 1e-4 degrees, roughly 11 metres of latitude.
    expect(Math.abs(rough.lat - shanghai.lat)).toBeLessThan(1e-4);
    const exact = gcjDecryptExact(gcj.lat, gcj.lon);
    const back = gcjEncrypt(exact.lat, exact.lon);
    // Exactness is judged by encoding the result again and comparing it with the input of the
    // inverse.
    expect(Math.abs(back.lat - gcj.lat)).toBeLessThan(1e-9);
    expect(Math.abs(back.lon - gcj.lon)).toBeLessThan(1e-9);
    const outside = gcjDecryptExact(48.8566, 2.3522);
    expect(outside.lat).toBeCloseTo(48.8566, 8);
    expect(outside.lon).toBeCloseTo(2.3522, 8);
  });

  it('round-trips BD-09 to within 1e-5 degrees, and shifts points anywhere', () => {
    const bd = bdEncrypt(shanghai.lat, shanghai.lon);
    expect(bd.lon - shanghai.lon).toBeCloseTo(0.0065, 2);
    const back = bdDecrypt(bd.lat, bd.lon);
    expect(Math.abs(back.lat - shanghai.lat)).toBeLessThan(1e-5);
    expect(Math.abs(back.lon - shanghai.lon)).toBeLessThan(1e-5);
    // BD-09 has no exemption outside China, so Paris must move too.
    expect(bdEncrypt(48.8566, 2.3522)).not.toEqual({ lat: 48.8566, lon: 2.3522 });
  });

  // The zero checks are exact, so a NaN or a tiny rounding residue fails them; precision -1 lets
  // the city distance differ by under 5 km.
  it('measures great-circle distances, 0 from a point to itself', () => {
    expect(distance(shanghai.lat, shanghai.lon, shanghai.lat, shanghai.lon)).toBe(0);
    expect(distance(39.9042, 116.4074, 39.9042, 116.4074)).toBe(0);
    // Beijing to Shanghai, about 1067 km.
    expect(distance(39.9042, 116.4074, shanghai.lat, shanghai.lon) / 1000).toBeCloseTo(1067, -1);
  });
});
