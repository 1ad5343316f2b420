/** A raw platform position in WGS-84, at whatever pace the platform delivers it. */
export interface RawFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  timestamp: number;
}

/** Continuous raw positions of the platform (one watch at a time). */
export interface PositionSource {
  /** Positions keep coming while the app is in the background (else they stop there). */
  readonly worksInBackground: boolean;
  /** Starts watching; false when the platform refused. */
  watch(onFix: (fix: RawFix) => void): Promise<boolean>;
  clear(): Promise<void>;
}
