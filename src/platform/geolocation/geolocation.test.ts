/*
 * Runs `browserGeolocation` against a fake device that answers at once through either callback,
 * and checks that a failure becomes `undefined` instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { browserGeolocation } from './geolocation.ts';

/** A device geolocation that answers the way the test says, and records what it was asked with. */
function device(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
  // Returned by reference and filled on each call, so a test reads it after asking.
  const options: (PositionOptions | undefined)[] = [];
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null, asked?: PositionOptions) {
      options.push(asked);
      answer(success, failure ?? (() => undefined));
    },
  } as Pick<Geolocation, 'getCurrentPosition'> as Geolocation;
  return { geolocation, options };
}

describe('browserGeolocation', () => {
  it('gives the coordinates of a fix and asks for a coarse, bounded one', async () => {
    const { geolocation, options } = device((success) => success({ coords: { latitude: 40.99, longitude: 29.03 } } as GeolocationPosition));
    await expect(browserGeolocation(geolocation).currentPosition()).resolves.toEqual({ latitude: 40.99, longitude: 29.03 });
    // One entry means one question: a coarse fix, at most 15 seconds of waiting, and a known
    // position accepted up to 60 seconds old.
    expect(options).toEqual([{ enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 }]);
  });

  it.each([
    ['a refusal', device((_success, failure) => failure({ code: 1 } as GeolocationPositionError)).geolocation],
    ['a device without geolocation', undefined],
  ])('gives nothing after %s', async (_case, geolocation) => {
    // Passing `undefined` sets off the default parameter, so the second row looks at the test
    // environment's own `navigator` and relies on it having no geolocation.
    await expect(browserGeolocation(geolocation).currentPosition()).resolves.toBeUndefined();
  });
});
