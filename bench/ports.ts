/** The ports the benchmark's servers may listen on: `BENCH_PORTS`, as "first-last". */
export interface PortRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The range in `value` ("6610-6630", or one port), or undefined when it is not set: then the system
 * picks free ports. Anything else is refused, naming the setting.
 */
export function portRange(value: string | undefined): PortRange | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const match = /^\s*(\d{1,5})\s*(?:-\s*(\d{1,5})\s*)?$/.exec(value);
  const first = Number(match?.[1]);
  const last = Number(match?.[2] ?? match?.[1]);
  if (!match || first < 1 || last > 65_535 || last < first) {
    throw new Error(`BENCH_PORTS must be a port or a range "first-last" of ports, not "${value}".`);
  }
  return { first, last };
}

/** Hands out the ports of `range` in turn; fails once they are used up. */
export function portsOf(range: PortRange): () => number {
  let next = range.first;
  return () => {
    if (next > range.last) {
      throw new Error(
        `BENCH_PORTS ${range.first}-${range.last} has too few ports for the benchmark's servers.`,
      );
    }
    return next++;
  };
}
