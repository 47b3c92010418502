/** The link schemes the app hands out, each allowed only where its feature needs it. */
export type LinkScheme =
  'http' | 'https' | 'tel' | 'geo' | 'maps' | 'whatsapp' | 'viber' | 'market' | 'itms-apps';

/**
 * Opens `url` with the phone (or the browser) when its scheme is one of
 * `schemes` (http and https when not given). Resolves false when the link
 * was refused or could not be opened; never rejects.
 */
export type OpenLink = (url: string, schemes?: readonly LinkScheme[]) => Promise<boolean>;
