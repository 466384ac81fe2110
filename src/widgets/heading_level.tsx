import { createContext, useContext, type ReactNode } from 'react';

export type HeadingLevel = 2 | 3 | 4 | 5 | 6;

/** The heading element of a level, for a Typography's `component`. */
export type HeadingTag = `h${HeadingLevel}`;

// Straight under the screen's title, which is the page's only h1.
const HeadingLevelContext = createContext<HeadingLevel>(2);

/** The level of a block's title at this place in the screen. */
export function useHeadingTag(): HeadingTag {
  return `h${useContext(HeadingLevelContext)}`;
}

export type SubHeadingsProps = { children: ReactNode };

/** Titles inside sit one level under the heading that this content follows. */
export function SubHeadings({ children }: SubHeadingsProps) {
  const level = useContext(HeadingLevelContext);
  const next = Math.min(level + 1, 6) as HeadingLevel;
  return <HeadingLevelContext value={next}>{children}</HeadingLevelContext>;
}
