import { SHOWROOMS, ZIP_POSITIONS, type CatalogShowroom } from '../fixtures/catalogShowrooms.js';
import { PLACES } from '../fixtures/geocoding.js';

// Showroom searches shared by the stores service and the GraphQL store list.
export interface Position {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_MILES = 3958.8;
const ZIP = /^\d{5}$/;
const DEFAULT_RADIUS_MILES = 50;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle miles between two positions, to two decimals. */
export function milesBetween(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h)) * 100) / 100;
}

/** "lat,long" as a position; undefined for anything else. */
export function parsePosition(text: string | null | undefined): Position | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts.map((part) => Number(part.trim()));
  const valid = Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return valid && parts.every((part) => part.trim() !== '') ? { latitude, longitude } : undefined;
}

/** Where a typed place is: a zip, a "city, state" or a position. */
export function placePosition(place: string): Position | undefined {
  const text = place.trim();
  if (ZIP.test(text)) return ZIP_POSITIONS.get(text);
  const known = PLACES.get(text.toLowerCase().replace(/\s+/g, ' '));
  if (known) return { latitude: known.geometry.location.lat, longitude: known.geometry.location.lng };
  return parsePosition(text);
}

/** A radius in miles from its text; the usual one when it is missing or no number. */
export function radiusMiles(radius: string | number | null | undefined): number {
  const miles = Number(radius);
  return radius != null && radius !== '' && Number.isFinite(miles) && miles > 0 ? miles : DEFAULT_RADIUS_MILES;
}

/** The showrooms within the radius of the position, nearest first. */
export function showroomsNear(center: Position, miles: number): CatalogShowroom[] {
  return SHOWROOMS.map((showroom) => ({ showroom, away: milesBetween(center, showroom) }))
    .filter(({ away }) => away <= miles)
    .sort((a, b) => a.away - b.away)
    .map(({ showroom }) => showroom);
}

export const showroomByNumber = (storeNumber: string) => SHOWROOMS.find((showroom) => showroom.storeNumber === storeNumber);
