// Shape checks of the server's answers, made where they enter the app.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of records (entries of any server list). */
export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** One page: a record with a `pagination` record and a `data` list of records (or null). */
export function isPage(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const { data, pagination } = value;
  return (data === null || isRecordList(data)) && isRecord(pagination);
}

/** A record holding a list of records under `key`. */
export function hasList(value: unknown, key: string): value is Record<string, unknown> {
  return isRecord(value) && isRecordList(value[key]);
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
