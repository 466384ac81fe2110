import type { MatcherFunction } from '@testing-library/react';

/**
 * Matches the element that shows exactly `text`, also where words that must stay on one line
 * together sit in an element of their own inside it.
 */
export const wholeText =
  (text: string): MatcherFunction =>
  (_content, element) =>
    element !== null &&
    element.textContent === text &&
    Array.from(element.children).every((child) => child.textContent !== text);
