// The console's colours and text roles as its look is defined, written out here so that the
// tests hold the code to them: nothing in this file comes from the code under test.

/** The palette, by name, with the two plain colours that the screens use beside it. */
export const BRAND_COLOURS = {
  /** The scheme's primary colour: the header bar, the avatar's initial. */
  navy: '#1E3A8A',
  /** The scheme's secondary colour: buttons, focused fields, selections, active switches. */
  accent: '#008CF7',
  /** The main text colour. */
  ink: '#111827',
  /** Secondary text, the icons of title rows and sidebar entries, field borders. */
  slate: '#6B7280',
  /** Dividers, the sidebar search field's fill, the faint icons of empty panes. */
  mist: '#F3F4F6',
  /** The selected sidebar entry, info boxes, icon tiles. */
  selectionTint: '#E3F2FD',
  /** The scheme's error colour: destructive actions, error texts. */
  danger: '#DC2626',
  /** Positive status marks. */
  success: '#10B981',
  /** Pages, the sidebar and cards; text on navy and on accent. */
  white: '#FFFFFF',
} as const;

export type BrandColour = keyof typeof BRAND_COLOURS;

/** A text role: its size in pixels, its weight and its palette colour, all in "Inter". */
export type TextRoleValues = {
  readonly size: number;
  readonly weight: number;
  readonly colour: BrandColour;
};

/** The text roles of the screens. */
export const TEXT_ROLES = {
  screenTitle: { size: 24, weight: 600, colour: 'ink' },
  sectionTitle: { size: 20, weight: 600, colour: 'ink' },
  subSectionTitle: { size: 18, weight: 600, colour: 'ink' },
  cardTitle: { size: 16, weight: 600, colour: 'ink' },
  body: { size: 14, weight: 400, colour: 'ink' },
  bodyStrong: { size: 14, weight: 500, colour: 'ink' },
  secondaryText: { size: 14, weight: 400, colour: 'slate' },
  caption: { size: 12, weight: 400, colour: 'slate' },
} as const satisfies Record<string, TextRoleValues>;

export type TextRoleName = keyof typeof TEXT_ROLES;

/** The font family of every text. */
export const FONT = 'Inter';
