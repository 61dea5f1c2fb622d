/** A point on the earth in decimal degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The device's current position, asked for only when the patient wants it. Undefined when the
 * patient refuses, the device cannot tell, or it takes too long.
 */
export interface GeolocationPort {
  currentPosition(): Promise<GeoPosition | undefined>;
}

// A coarse fix is enough to order nearby places, and a recent one saves the battery.
const positionOptions: PositionOptions = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 };

/** The browser's geolocation, which the native shell's web view also provides. */
const deviceGeolocation = (): Geolocation | undefined => ('geolocation' in navigator ? navigator.geolocation : undefined);

export function browserGeolocation(geolocation: Geolocation | undefined = deviceGeolocation()): GeolocationPort {
  return {
    currentPosition: () =>
      new Promise((resolve) => {
        if (!geolocation) {
          resolve(undefined);
          return;
        }
        geolocation.getCurrentPosition(
          (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
          () => resolve(undefined),
          positionOptions,
        );
      }),
  };
}

export interface MemoryGeolocation extends GeolocationPort {
  /** How many times the position was asked for. */
  readonly asked: number;
  /** What the next questions are answered with; undefined stands for a refusal. */
  answer(position: GeoPosition | undefined): void;
}

export function memoryGeolocation(position?: GeoPosition): MemoryGeolocation {
  let current = position;
  let asked = 0;
  return {
    get asked() {
      return asked;
    },
    answer(next) {
      current = next;
    },
    currentPosition() {
      asked++;
      return Promise.resolve(current);
    },
  };
}
