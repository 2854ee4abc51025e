import { Linking, Location, Platform } from '../../../components';
import { getUrlForRoute, logFailure, logNote, type Shop } from '../../../utils';

export type Position = { latitude: number; longitude: number };

export const POSITION_TIMEOUT_MS = 15000;
// A fix this fresh is as good as a new one and spares the wait.
export const POSITION_MAX_AGE_MS = 10000;
export const LOCATION_POLL_MS = 3000;

type LocationFailure = { code?: unknown; message?: unknown };

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject({ code: 'E_TIMEOUT', message: `No position within ${ms} ms` } satisfies LocationFailure),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// One fix of the device position; a failure is only logged, the caller gets null.
export async function positionRequest(): Promise<Position | null> {
  try {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    const fix =
      cached ??
      (await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        POSITION_TIMEOUT_MS,
      ));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    const { code, message } = (error ?? {}) as LocationFailure;
    logNote('log', 'positionRequest', String(code), String(message));
    return null;
  }
}

// Driving directions from here to the store, in the maps app or the browser.
export async function openRouteToShop(shop: Pick<Shop, 'latitude' | 'longitude'>): Promise<void> {
  const position = await positionRequest();
  if (!position?.latitude || !position.longitude) return;
  const url = getUrlForRoute({
    startLatitude: position.latitude,
    startLongitude: position.longitude,
    endLatitude: shop.latitude,
    endLongitude: shop.longitude,
  });
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logFailure('openRouteToShop', error);
  }
}

// Whether the device position may be used, read without asking anything: Android asks whether the location
// service is on, iOS and the browser read the while-in-use permission. The poll runs this, so it never opens a
// system prompt. Rejects when the query fails.
export async function checkLocationAccess(os: string = Platform.OS): Promise<boolean> {
  if (os === 'android') {
    return Location.hasServicesEnabledAsync();
  }
  const permission = await Location.getForegroundPermissionsAsync();
  return permission.status === 'granted';
}

// The map's one request, once it is ready: the while-in-use permission (on Android the precise one). The app
// never needs the position in the background, so it never asks for "always".
export async function requestMapPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

export type LocationPoll = {
  start(tick: () => void): void;
  stop(): void;
  // A fresh app run; tests use it.
  newRun(): void;
};

// Lives for the whole app run, shared by every map made in it: iOS polls only during the first focused stay.
export function createLocationPoll(os: string = Platform.OS, everyMs = LOCATION_POLL_MS): LocationPoll {
  let allowed = true;
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    start(tick) {
      if (!allowed || timer) return;
      timer = setInterval(tick, everyMs);
    },
    stop() {
      if (!timer) return;
      clearInterval(timer);
      timer = null;
      if (os === 'ios') allowed = false;
    },
    newRun() {
      if (timer) clearInterval(timer);
      timer = null;
      allowed = true;
    },
  };
}

export const locationPoll = createLocationPoll();
