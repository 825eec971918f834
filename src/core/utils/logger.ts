/**
 * Plain debug lines. Callers pass only what may be read by anyone holding the device log:
 * never tokens, headers, bodies or personal query values.
 */
type Sink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: Sink = (line) => (__DEV__ ? console.log(line) : undefined);

export const logger = {
  debug(line: string): void {
    sink(line);
  },
  /** Test-only: collect the lines. */
  replaceSink(next: Sink): void {
    sink = next;
  },
};
