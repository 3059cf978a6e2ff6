export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export interface Row {
  readonly figure: string;
  readonly app: string;
  /** The figure of the page it is set beside: the floor or the plain HTML page. */
  readonly floor: string;
  readonly ratio: string;
  readonly target: string;
  /** "pass", "miss", or "–" for a figure without a target. */
  readonly result: string;
}

export const ms = (value: number): string => `${value < 10 ? value.toFixed(1) : value.toFixed(0)} ms`;
export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number): string => `${(bytes / 1_000_000).toFixed(1)} MB`;
export const ratio = (app: number, floor: number): string => `${(app / floor).toFixed(2)}×`;
export const verdict = (passed: boolean): string => (passed ? 'pass' : 'miss');

/** A Markdown table, columns padded so it also reads well in a terminal. */
export function formatTable(rows: readonly Row[]): string {
  const header: Row = {
    figure: 'figure',
    app: 'Quorvel',
    floor: 'baseline',
    ratio: 'ratio',
    target: 'target',
    result: 'result',
  };
  const keys = ['figure', 'app', 'floor', 'ratio', 'target', 'result'] as const;
  const all = [header, ...rows];
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  const line = (row: Row) => `| ${keys.map((key, i) => row[key].padEnd(widths[i] ?? 0)).join(' | ')} |`;
  const rule = `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}
