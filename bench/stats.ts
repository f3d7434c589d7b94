// Figures, targets and the printed table of one benchmark run.

export type Limits = {
  /** Largest median allowed (in the row's unit). */
  median?: number;
  /** Largest p95 allowed. */
  p95?: number;
  /** Largest median / floor. */
  ratio?: number;
  /** Smallest median / floor (throughput). */
  minRatio?: number;
};

export type Row = {
  scenario: string;
  unit: string;
  median: number | null;
  p95: number | null;
  runs: number;
  floor: number | null;
  ratio: number | null;
  target: string;
  /** null when the row has no target, or the figure could not be taken. */
  pass: boolean | null;
  note?: string;
};

export function quantile(values: number[], q: number): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: with 7 runs the p95 is the slowest run, not an interpolation past it.
  const rank = Math.max(1, Math.ceil(q * sorted.length));
  return sorted[rank - 1];
}

export const median = (values: number[]) => quantile(values, 0.5);

function describe(limits: Limits, unit: string): string {
  const parts: string[] = [];
  if (limits.median !== undefined) parts.push(`median ≤ ${limits.median} ${unit}`.trim());
  if (limits.p95 !== undefined) parts.push(`p95 ≤ ${limits.p95} ${unit}`.trim());
  if (limits.ratio !== undefined) parts.push(`≤ ${limits.ratio}× floor`);
  if (limits.minRatio !== undefined) parts.push(`≥ ${limits.minRatio}× floor`);
  return parts.join(", ");
}

/** A row from samples, checked against its limits. */
export function row(
  scenario: string,
  unit: string,
  samples: number[],
  opts: {
    floor?: number | null;
    limits?: Limits;
    target?: string;
    note?: string;
    p95?: number;
  } = {},
): Row {
  const med = median(samples);
  const p95 = opts.p95 ?? quantile(samples, 0.95);
  const floor = opts.floor ?? null;
  const ratio = med !== null && floor ? med / floor : null;
  const limits = opts.limits ?? {};
  let pass: boolean | null = null;
  if (Object.keys(limits).length > 0 && med !== null) {
    pass = true;
    if (limits.median !== undefined && med > limits.median) pass = false;
    if (limits.p95 !== undefined && (p95 === null || p95 > limits.p95)) pass = false;
    if (limits.ratio !== undefined && (ratio === null || ratio > limits.ratio)) pass = false;
    if (limits.minRatio !== undefined && (ratio === null || ratio < limits.minRatio)) pass = false;
  }
  return {
    scenario,
    unit,
    median: med,
    p95,
    runs: samples.length,
    floor,
    ratio,
    target: opts.target ?? describe(limits, unit),
    pass,
    note: opts.note,
  };
}

/** A scenario that cannot be measured yet: a row without a figure. */
export function notBuilt(scenario: string, target: string, what: string): Row {
  return {
    scenario,
    unit: "",
    median: null,
    p95: null,
    runs: 0,
    floor: null,
    ratio: null,
    target,
    pass: null,
    note: `not built yet (${what})`,
  };
}

/** A scenario that broke: the run itself failed there. */
export function broken(scenario: string, err: unknown): Row {
  const text = err instanceof Error ? err.message.split("\n")[0] : String(err);
  return {
    scenario,
    unit: "",
    median: null,
    p95: null,
    runs: 0,
    floor: null,
    ratio: null,
    target: "",
    pass: null,
    note: `BROKEN: ${text}`,
  };
}

function fmt(value: number | null, unit = ""): string {
  if (value === null) return "-";
  if (unit === "faults" || unit === "errors") return `${value} ${unit}`;
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ""}`;
}

export function formatTable(rows: Row[]): string {
  const head = ["scenario", "median", "p95", "runs", "floor", "ratio", "target", "pass/fail"];
  const body = rows.map((r) => [
    r.scenario,
    r.note?.startsWith("not built") || r.note?.startsWith("BROKEN")
      ? r.note
      : fmt(r.median, r.unit),
    fmt(r.p95, r.unit),
    String(r.runs),
    fmt(r.floor, r.unit),
    r.ratio === null ? "-" : `${r.ratio.toFixed(2)}×`,
    r.target || "-",
    r.pass === null ? "-" : r.pass ? "pass" : "FAIL",
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  const notes = rows
    .filter((r) => r.note && !r.note.startsWith("not built") && !r.note.startsWith("BROKEN"))
    .map((r) => `- ${r.scenario}: ${r.note}`);
  return [
    line(head),
    `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`,
    ...body.map(line),
    ...(notes.length ? ["", ...notes] : []),
  ].join("\n");
}
