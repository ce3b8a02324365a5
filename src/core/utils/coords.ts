/** A point in decimal degrees. */
export type Point = { lat: number; lon: number };

/** Krasovsky 1940: semi-major axis in metres and first eccentricity squared. */
const A = 6378245;
const EE = 0.006693421622965943;
/** BD-09 angle factor. */
const K = (3000 * Math.PI) / 180;
/**
 * Radius in metres of the sphere used by distance; offset uses the ellipsoid A instead.
 */
const EARTH_RADIUS = 6371000;

/**
 * A coarse box around the country. The comparisons are strict, so a point exactly on a bound
 * counts as inside and is shifted.
 */
function outOfChina(lat: number, lon: number): boolean {
  return lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

/**
 * Gives the shift in degrees to add to a WGS-84 point. The polynomial and sine terms, centred on
 * 105° E and 35° N, yield metres, which the return converts to degrees.
 */
function offset(lat: number, lon: number): Point {
  const x = lon - 105;
  const y = lat - 35;
  const wave = (20 * Math.sin(6 * Math.PI * x) + 20 * Math.sin(2 * Math.PI * x)) * (2 / 3);
  let dLat = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x)) + wave;
  dLat += ((20 * Math.sin(Math.PI * y) + 40 * Math.sin((Math.PI * y) / 3)) * 2) / 3;
  dLat += ((160 * Math.sin((Math.PI * y) / 12) + 320 * Math.sin((Math.PI * y) / 30)) * 2) / 3;
  let dLon = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x)) + wave;
  dLon += ((20 * Math.sin(Math.PI * x) + 40 * Math.sin((Math.PI * x) / 3)) * 2) / 3;
  dLon += ((150 * Math.sin((Math.PI * x) / 12) + 300 * Math.sin((Math.PI * x) / 30)) * 2) / 3;
  const r = (lat * Math.PI) / 180;
  const m = 1 - EE * Math.sin(r) * Math.sin(r);
  const sqrtM = Math.sqrt(m);
  // Metres are divided by the length of one radian at this latitude: the meridian radius for
  // latitude, and the parallel's radius, shrinking with cos(r), for longitude.
  return {
    lat: (dLat * 180) / (((A * (1 - EE)) / (m * sqrtM)) * Math.PI),
    lon: (dLon * 180) / ((A / sqrtM) * Math.cos(r) * Math.PI),
  };
}

/** WGS-84 to GCJ-02. */
export function gcjEncrypt(lat: number, lon: number): Point {
  if (outOfChina(lat, lon)) return { lat, lon };
  const d = offset(lat, lon);
  return { lat: lat + d.lat, lon: lon + d.lon };
}

/** GCJ-02 to WGS-84 in one step, with the offset taken at the given point. */
export function gcjDecrypt(lat: number, lon: number): Point {
  if (outOfChina(lat, lon)) return { lat, lon };
  // The shift here differs slightly from the one at the unknown WGS-84 point, so the result is
  // approximate.
  const d = offset(lat, lon);
  return { lat: lat - d.lat, lon: lon - d.lon };
}

/** GCJ-02 to WGS-84 by bisection, to within 1e-9 degrees. */
export function gcjDecryptExact(lat: number, lon: number): Point {
  const threshold = 1e-9;
  // The search never leaves this window, so the answer must lie within 0.01° of the input on both
  // axes.
  let minLat = lat - 0.01;
  let maxLat = lat + 0.01;
  let minLon = lon - 0.01;
  let maxLon = lon + 0.01;
  let centre: Point = { lat, lon };
  // The cap ends the search even when the threshold is not met; the last centre is then returned.
  for (let round = 0; round <= 10000; round += 1) {
    centre = { lat: (minLat + maxLat) / 2, lon: (minLon + maxLon) / 2 };
    const encrypted = gcjEncrypt(centre.lat, centre.lon);
    const dLat = encrypted.lat - lat;
    const dLon = encrypted.lon - lon;
    if (Math.abs(dLat) < threshold && Math.abs(dLon) < threshold) break;
    // An encrypted latitude above the target means the centre is too far north, so the upper bound
    // comes down.
    if (dLat > 0) maxLat = centre.lat;
    else minLat = centre.lat;
    if (dLon > 0) maxLon = centre.lon;
    else minLon = centre.lon;
  }
  return centre;
}

/** GCJ-02 to BD-09. */
export function bdEncrypt(lat: number, lon: number): Point {
  const x = lon;
  const y = lat;
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * K);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * K);
  return { lat: z * Math.sin(theta) + 0.006, lon: z * Math.cos(theta) + 0.0065 };
}

/** BD-09 to GCJ-02. */
export function bdDecrypt(lat: number, lon: number): Point {
  // The fixed shift was added last in bdEncrypt, so it comes off first. The wobbles are then taken
  // at this point, which makes the inverse approximate.
  const x = lon - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * K);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * K);
  return { lat: z * Math.sin(theta), lon: z * Math.cos(theta) };
}

/** Great-circle distance in metres (spherical law of cosines). */
export function distance(latA: number, lonA: number, latB: number, lonB: number): number {
  const rad = Math.PI / 180;
  // The cosine of the longitude difference handles the 180° meridian: 179 and -179 differ by 358°,
  // whose cosine equals that of 2°.
  const s =
    Math.cos(latA * rad) * Math.cos(latB * rad) * Math.cos((lonA - lonB) * rad) +
    Math.sin(latA * rad) * Math.sin(latB * rad);
  // Rounding can push s just past ±1, where arccos has no value.
  return EARTH_RADIUS * Math.acos(Math.min(1, Math.max(-1, s)));
}
