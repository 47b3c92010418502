// The bundler's table of the app's own pictures (the package ships no types).
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
