import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImageView } from './AssetImageView';

const drawingOf = (box: Element | null): SVGElement => box!.querySelector('svg')!;
const paints = (svg: SVGElement): Array<[string, string | null, string | null]> =>
  [svg, ...Array.from(svg.querySelectorAll('*'))].map((part) => [part.tagName, part.getAttribute('fill'), part.getAttribute('stroke')]);

// The edit icon's parts: an outline stroked and a shape filled in its colour, and a part unpainted.
const editIconPaints = (colour: string) => [
  ['svg', 'none', colour],
  ['path', colour, null],
  ['path', null, null],
];

describe('AssetImageView inline icons', () => {
  it('draws the icon with its own colours, each box with its own copy, at the size asked', () => {
    const { container } = render(
      <>
        <AssetImageView path="assets/images/icon_edit.png" width={20} />
        <AssetImageView path="assets/images/icon_edit.png" width={20} />
      </>,
    );
    const [one, two] = Array.from(container.querySelectorAll('[data-asset="assets/images/icon_edit.png"]')) as HTMLElement[];
    expect(drawingOf(one)).not.toBe(drawingOf(two));
    expect(one.style.width).toBe('20px');
    expect(one.style.height).toBe('20px');
    expect(paints(drawingOf(one))).toEqual(editIconPaints('#4F92ED'));
    // Without a fit the drawing covers its box, as the <img> did.
    expect(drawingOf(one).getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
  });

  it('a tinted icon paints in the text colour (what was none stays none); a look does not leak into another', () => {
    const { container } = render(
      <>
        <AssetImageView path="assets/images/icon_edit.png" width={20} color="#FF0000" fit="contain" />
        <AssetImageView path="assets/images/icon_edit.png" width={20} fit="fill" />
      </>,
    );
    const [tinted, plain] = Array.from(container.querySelectorAll('[data-asset]')) as HTMLElement[];
    expect(tinted.style.color).toBe('rgb(255, 0, 0)');
    expect(paints(drawingOf(tinted))).toEqual(editIconPaints('currentColor'));
    expect(drawingOf(tinted).getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(paints(drawingOf(plain))[1]).toEqual(['path', '#4F92ED', null]);
    expect(drawingOf(plain).getAttribute('preserveAspectRatio')).toBe('none');
  });
});
