/**
 * A control's name for assistive technology: its caption, then what it holds
 * ("Откуда, Москва"); the caption alone while it holds nothing.
 */
export function nameWithValue(caption: string, ...values: (string | null | undefined)[]): string {
  const value = values
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
  return value ? `${caption}, ${value}` : caption;
}
