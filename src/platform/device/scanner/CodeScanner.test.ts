import { describe, expect, it } from 'vitest';
import { frameCrop } from './BrowserCodeScanner';
import { centredSquare, insideRegion } from './CodeScanner';

// A 390 x 844 phone: the visible frame is 292.5 x 422 around the middle, the read square 200 x 200.
const page = { width: 390, height: 844 };
const square = centredSquare(page, 200);

describe('the recognition square', () => {
  it('is 200 logical pixels in the middle of the page', () => {
    expect(square).toEqual({ left: 95, top: 322, width: 200, height: 200 });
  });

  const code = (x: number, y: number, side = 60): Array<[number, number]> => [
    [x, y],
    [x + side, y],
    [x + side, y + side],
    [x, y + side],
  ];

  it.each([
    ['in the middle', code(165, 400), true],
    ['filling the square exactly', code(95, 322, 200), true],
    ['inside the visible frame but above the square', code(165, 250), false],
    ['across the square edge', code(260, 400), false],
    ['without corners', [], false],
  ])('a code %s is read: %s', (_n, corners, read) => {
    expect(insideRegion(corners, square)).toBe(read);
  });
});

describe('the part of a camera frame under the square (the browser)', () => {
  it.each([
    // Portrait frame: cut at the sides to cover the page, 844 / 1280 on screen per frame pixel.
    [{ width: 720, height: 1280 }, 844 / 1280],
    // Landscape frame: cut hard at the sides, 844 / 720.
    [{ width: 1280, height: 720 }, 844 / 720],
  ])('frame %j: the middle of the frame, the square at the cover scale', (frame, scale) => {
    const crop = frameCrop(frame, page, square);
    expect(crop.x + crop.width / 2).toBeCloseTo(frame.width / 2, 6);
    expect(crop.y + crop.height / 2).toBeCloseTo(frame.height / 2, 6);
    expect(crop.width).toBeCloseTo(200 / scale, 6);
    expect(crop.height).toBeCloseTo(200 / scale, 6);
  });

  it('a square off the middle moves with the page', () => {
    const crop = frameCrop({ width: 390, height: 844 }, page, { left: 0, top: 0, width: 100, height: 50 });
    expect(crop).toEqual({ x: 0, y: 0, width: 100, height: 50 });
  });
});
