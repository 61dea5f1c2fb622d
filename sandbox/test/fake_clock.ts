/** A clock that moves only when told, for windows and expiries. */
export function fakeClock(start: Date) {
  let time = start.getTime();
  return {
    now: () => new Date(time),
    advance: (ms: number) => {
      time += ms;
    },
  };
}

export const minutes = (count: number): number => count * 60_000;
