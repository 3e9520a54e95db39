import { FlyDotsComponent } from './fly-dots.component';

/**
 * The first dot at each of the given times (ms after the tap, ascending): whether it is in flight
 * and whether it has left its start. Call it straight after the tap, with fake timers.
 */
export function flightAt(
  dots: FlyDotsComponent,
  times: number[],
  advance: (ms: number) => void,
): [busy: boolean, moved: boolean][] {
  const [dot] = dots.dots;
  let now = 0;
  return times.map((time) => {
    advance(time - now);
    now = time;
    return [dot.busy, dot.dy !== 0 || dot.dx !== 0];
  });
}

/** `flightAt` at 49, 50, 499 and 500 ms of a dot that stands 50 ms: standing, flying, freed. */
export const LATE_FLIGHT = { at: [49, 50, 499, 500], seen: [[true, false], [true, true], [true, true], [false, false]] }; // prettier-ignore
