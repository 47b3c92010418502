/** A map page centred on the point, for the browser and as a link anywhere. */
export function webMapUrl(latitude: string | number, longitude: string | number): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
}
