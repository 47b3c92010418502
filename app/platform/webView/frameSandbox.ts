const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of the browser form's frame: scripts, forms and popups, never
 * navigating the app's page. A page of another origin keeps its own origin;
 * one of the app's origin does not, so that it cannot reach into the app.
 */
export function sandboxFor(uri: string, pageOrigin: string | null): string {
  let origin: string | null = null;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin !== pageOrigin
    ? `${BASE_SANDBOX} allow-same-origin`
    : BASE_SANDBOX;
}
