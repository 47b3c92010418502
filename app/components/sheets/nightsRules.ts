export const NIGHTS_MIN = 1;
export const NIGHTS_MAX = 30;
/** The nights of a selection that holds none usable. */
export const DEFAULT_NIGHTS: readonly [number, number] = [6, 12];

export type WheelValue = string | number;

const nightNumbers: number[] = Array.from(
  { length: NIGHTS_MAX - NIGHTS_MIN + 1 },
  (_, i) => NIGHTS_MIN + i,
);

/** The wheel's columns: "От", the nights, "До", the nights, an empty column. */
export const nightsWheelColumns: readonly (readonly WheelValue[])[] = [
  ['От'],
  nightNumbers,
  ['До'],
  nightNumbers,
  [''],
];

const isNights = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= NIGHTS_MIN &&
  value <= NIGHTS_MAX;

/**
 * The values the wheel opens on for the stored nights. Nights the wheel does
 * not offer open on the default range.
 */
export function nightsWheelStart(countNights: readonly unknown[] | null | undefined): WheelValue[] {
  const [from, to] = Array.isArray(countNights) ? countNights : [];
  const range = isNights(from) && isNights(to) ? [from, to] : DEFAULT_NIGHTS;
  return ['От', range[0] as number, 'До', range[1] as number, ''];
}

/**
 * The range to store for the wheel's values: [the smaller of from and to, to].
 * Null when the wheel did not hand back two numbers of nights.
 */
export function nightsFromWheel(values: readonly WheelValue[]): [number, number] | null {
  const from = Number(values[1]);
  const to = Number(values[3]);
  if (!isNights(from) || !isNights(to)) return null;
  return [Math.min(from, to), to];
}
