import { reducedSize, type CompressBox } from './ImageCompressor';

interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

/** Decodes with the photo's orientation applied (EXIF rotation), as the camera meant it. */
async function decode(source: Blob): Promise<Decoded> {
  try {
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    return { image: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  } catch (error) {
    // Older WebViews know no 'from-image'; their <img> decoding applies the orientation itself.
    if (!(error instanceof TypeError)) throw error;
  }
  const src = URL.createObjectURL(source);
  try {
    const img = new Image();
    img.src = src;
    await img.decode();
    return { image: img, width: img.naturalWidth, height: img.naturalHeight, close: () => undefined };
  } finally {
    URL.revokeObjectURL(src);
  }
}

/** Canvas compression: decode, scale into the box, encode JPEG. Metadata is not carried over. */
export async function compressWithCanvas(source: Blob, box: CompressBox, quality: number): Promise<Blob | null> {
  const decoded = await decode(source);
  try {
    const { width, height } = reducedSize(decoded.width, decoded.height, box);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // JPEG has no transparency: transparent parts become white, not black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(decoded.image, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  } finally {
    decoded.close();
  }
}
