// Plain geometry for the demo operation: distances, bearings, paths and polygons.

export type Point = { lat: number; lng: number };

const EARTH_RADIUS_M = 6371008.8;
const toRad = (deg: number) => (deg * Math.PI) / 180;
const toDeg = (rad: number) => (rad * 180) / Math.PI;

export function haversineMeters(a: Point, b: Point): number {
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function pathMeters(points: Point[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) total += haversineMeters(points[i - 1], points[i]);
  return total;
}

// Degrees clockwise from north.
export function bearing(from: Point, to: Point): number {
  const y = Math.sin(toRad(to.lng - from.lng)) * Math.cos(toRad(to.lat));
  const x =
    Math.cos(toRad(from.lat)) * Math.sin(toRad(to.lat)) -
    Math.sin(toRad(from.lat)) * Math.cos(toRad(to.lat)) * Math.cos(toRad(to.lng - from.lng));
  // Rounded after the wrap, a bearing just under 360 would read 360: wrap the rounded value too.
  return Math.round((toDeg(Math.atan2(y, x)) + 360) % 360) % 360;
}

// A point the given distance away in the given direction.
export function offset(from: Point, meters: number, bearingDeg: number): Point {
  const angular = meters / EARTH_RADIUS_M;
  const theta = toRad(bearingDeg);
  const lat1 = toRad(from.lat);
  const lng1 = toRad(from.lng);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angular) + Math.cos(lat1) * Math.sin(angular) * Math.cos(theta),
  );
  const lng2 =
    lng1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(angular) * Math.cos(lat1),
      Math.cos(angular) - Math.sin(lat1) * Math.sin(lat2),
    );
  return { lat: toDeg(lat2), lng: toDeg(lng2) };
}

// A street-like path: a short leg north-south, the east-west run, then the rest north-south.
export function streetPath(from: Point, to: Point): Point[] {
  const firstLat = from.lat + (to.lat - from.lat) * 0.4;
  return [from, { lat: firstLat, lng: from.lng }, { lat: firstLat, lng: to.lng }, to];
}

// The point a fraction of the way along a path, with the bearing of the leg it is on.
export function alongPath(path: Point[], fraction: number): { point: Point; bearing: number } {
  if (path.length === 1) return { point: path[0], bearing: 0 };
  const total = pathMeters(path);
  let remaining = Math.max(0, Math.min(1, fraction)) * total;
  for (let i = 1; i < path.length; i += 1) {
    const leg = haversineMeters(path[i - 1], path[i]);
    if (remaining <= leg || i === path.length - 1) {
      const t = leg === 0 ? 1 : Math.min(1, remaining / leg);
      return {
        point: {
          lat: path[i - 1].lat + (path[i].lat - path[i - 1].lat) * t,
          lng: path[i - 1].lng + (path[i].lng - path[i - 1].lng) * t,
        },
        bearing: bearing(path[i - 1], path[i]),
      };
    }
    remaining -= leg;
  }
  return { point: path[path.length - 1], bearing: 0 };
}

// What is left of a path from a fraction of the way along it.
export function restOfPath(path: Point[], fraction: number): Point[] {
  if (path.length < 2) return path;
  const { point } = alongPath(path, fraction);
  const total = pathMeters(path);
  let walked = 0;
  const rest: Point[] = [point];
  for (let i = 1; i < path.length; i += 1) {
    walked += haversineMeters(path[i - 1], path[i]);
    if (walked > fraction * total) rest.push(path[i]);
  }
  return rest;
}

// Google's encoded polyline format, precision 5.
export function encodePolyline(points: Point[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  const encodeValue = (value: number) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    let chunk = '';
    while (v >= 0x20) {
      chunk += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    return chunk + String.fromCharCode(v + 63);
  };
  for (const { lat, lng } of points) {
    const latE5 = Math.round(lat * 1e5);
    const lngE5 = Math.round(lng * 1e5);
    out += encodeValue(latE5 - lastLat) + encodeValue(lngE5 - lastLng);
    lastLat = latE5;
    lastLng = lngE5;
  }
  return out;
}

export type Ring = [number, number][];
export type GeoPolygon = { type: 'Polygon'; coordinates: Ring[] };

function onSegment(x: number, y: number, [x1, y1]: [number, number], [x2, y2]: [number, number]) {
  const cross = (x - x1) * (y2 - y1) - (y - y1) * (x2 - x1);
  if (Math.abs(cross) > 1e-12) return false;
  return (
    x >= Math.min(x1, x2) && x <= Math.max(x1, x2) && y >= Math.min(y1, y2) && y <= Math.max(y1, y2)
  );
}

function inRing(x: number, y: number, ring: Ring): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    if (onSegment(x, y, ring[j], ring[i])) return true;
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// GeoJSON: longitude first; holes after the outer ring; a boundary point counts as inside.
export function inPolygon(point: Point, polygon: GeoPolygon): boolean {
  const [outer, ...holes] = polygon.coordinates;
  if (!outer || !inRing(point.lng, point.lat, outer)) return false;
  return !holes.some((hole) => inRing(point.lng, point.lat, hole) && !onRingEdge(point, hole));
}

function onRingEdge(point: Point, ring: Ring) {
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    if (onSegment(point.lng, point.lat, ring[j], ring[i])) return true;
  }
  return false;
}

// Case-, accent- and final-sigma-insensitive words of a text, for searching in Greek and Latin.
export function searchWords(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/ς/g, 'σ')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

export function toPoint(lat: unknown, lng: unknown): Point | null {
  const latNumber = typeof lat === 'string' && lat.trim() !== '' ? Number(lat) : lat;
  const lngNumber = typeof lng === 'string' && lng.trim() !== '' ? Number(lng) : lng;
  if (typeof latNumber !== 'number' || typeof lngNumber !== 'number') return null;
  if (!Number.isFinite(latNumber) || !Number.isFinite(lngNumber)) return null;
  if (Math.abs(latNumber) > 90 || Math.abs(lngNumber) > 180) return null;
  return { lat: latNumber, lng: lngNumber };
}
