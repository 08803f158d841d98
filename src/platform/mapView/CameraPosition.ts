/** Where the map looks: its centre in degrees, zoom level, rotation and tilt in degrees. */
export interface CameraPosition {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly pitch: number;
}
