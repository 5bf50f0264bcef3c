import { getCurrentPosition, type Position } from '@/platform/geolocation';

const POSITION_TIMEOUT_MS = 15000;

/** The device's position; rejects when none arrives in time. */
export const getLatLong = (): Promise<Position> => getCurrentPosition({ enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
