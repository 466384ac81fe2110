// The corner radii of the console, in pixels: marks and days, small boxes (the toolkit's own
// unit), controls and cards, badges, and the switch's rounded track.
const RADII = { mark: 2, small: 4, medium: 8, large: 12, round: 20 } as const;

/** The theme's radius unit, which the toolkit's components round by. */
export const RADIUS_UNIT = RADII.small;

/**
 * The radii as CSS lengths, the same in a style object and in `sx` (where a bare number counts
 * in theme units).
 */
export const radius = Object.fromEntries(
  Object.entries(RADII).map(([name, px]) => [name, `${px}px`]),
) as { readonly [K in keyof typeof RADII]: string };
