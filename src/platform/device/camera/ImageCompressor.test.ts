import { describe, expect, it } from 'vitest';
import { reducedSize } from './ImageCompressor';

// The box of a 390 x 844 phone turned sideways.
const box = { minWidth: 844, minHeight: 390 };

describe('reducedSize', () => {
  it.each([
    ['a landscape photo: its width meets the box', 4000, 3000, 844, 633],
    ['a portrait photo: its width still rules', 3000, 4000, 844, 1125],
    ['a panorama: its height meets the box', 8000, 1000, 3120, 390],
    ['an image inside the box in one direction keeps its size', 2000, 300, 2000, 300],
    ['a small image keeps its size', 640, 480, 640, 480],
  ])('%s', (_, width, height, w, h) => {
    expect(reducedSize(width, height, box)).toEqual({ width: w, height: h });
  });
});
