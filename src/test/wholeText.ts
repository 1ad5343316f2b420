import type { MatcherFunction } from '@testing-library/react';

/** The element whose whole text is `text`: a card cell draws a label and its value apart. */
export function wholeText(text: string): MatcherFunction {
  return (_, element) => element?.textContent === text && !Array.from(element.children).some((child) => child.textContent === text);
}
