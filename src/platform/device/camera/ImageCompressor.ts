/** The box an image is reduced to: it stays at least this wide and this high. */
export interface CompressBox {
  minWidth: number;
  minHeight: number;
}

/** JPEG bytes of the image reduced to the box, or null when the compressor gives none. */
export type ImageCompressor = (source: Blob, box: CompressBox, quality: number) => Promise<Blob | null>;

/**
 * The size after reduction: the aspect ratio kept, no smaller than the box in either direction;
 * an image already inside the box in some direction keeps its size.
 */
export function reducedSize(width: number, height: number, box: CompressBox): { width: number; height: number } {
  const scale = Math.min(1, Math.max(box.minWidth / width, box.minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
