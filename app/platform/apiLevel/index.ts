// The browser has no Android API level; the device library (and its user-agent
// parser) stays out of the browser build.
export function platformApiLevel(): unknown {
  return null;
}
