export type Route<T> = {
  readonly labels: readonly string[];
  readonly screen: T;
};

/** First row whose labels hold the section, compared as whole, case-sensitive texts. */
export function route<T>(routes: readonly Route<T>[], section: string, fallback: T): T {
  return routes.find((row) => row.labels.includes(section))?.screen ?? fallback;
}
