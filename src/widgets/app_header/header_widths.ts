import { BRAND, CREATE_LABEL, HEADER_ICONS } from './header_items';

/** What the parts of the header take across, margins included, in CSS px. */
export type HeaderWidths = {
  /** What always stays: the sections button where it shows, and the user menu. */
  readonly fixed: number;
  /** The room before the navigation, while any of it stays. */
  readonly navGap: number;
  /** The "Plus" button. */
  readonly more: number;
  /** Each item that may leave, by its name. */
  readonly items: Readonly<Record<string, number>>;
};

/** One way the header is laid out, and the windows that get it. */
export type HeaderLayout = {
  /** Whether the sidebar stands beside the header as a column (from 900 wide) or is a panel. */
  readonly sidebarColumn: boolean;
  /** The pointers it is laid out for: a finger gets larger icon buttons. */
  readonly pointers: readonly ('fine' | 'none' | 'coarse')[];
  readonly widths: HeaderWidths;
};

// As the browser lays the header out in the console's font, its own text spacing and 100 %
// zoom. The page drawn at build time decides from these what shows before the script has
// measured anything, and the script keeps to them wherever its measures agree, so both make
// the same choice. A change of a label, a padding or the font moves them: the browser tests
// that compare the header before and after the start then fail, and give the new figures.
const TEXT_WIDTHS = {
  [CREATE_LABEL]: 93.6875,
  'Tableau de bord': 156.234375,
  Recrutements: 157.140625,
  CVthèque: 130.921875,
  Analyse: 101.75,
};

const USER_MENU = 92;

function widths(brand: number, iconButton: number, sectionsButton: number): HeaderWidths {
  return {
    fixed: sectionsButton + USER_MENU,
    navGap: 24,
    more: iconButton,
    items: {
      [BRAND]: brand,
      ...TEXT_WIDTHS,
      ...Object.fromEntries(HEADER_ICONS.map((item) => [item.label, iconButton])),
    },
  };
}

const FINE: HeaderLayout['pointers'] = ['fine', 'none'];
const COARSE: HeaderLayout['pointers'] = ['coarse'];

export const HEADER_LAYOUTS: readonly HeaderLayout[] = [
  { sidebarColumn: true, pointers: FINE, widths: widths(142.875, 56, 0) },
  { sidebarColumn: false, pointers: FINE, widths: widths(118.875, 56, 48) },
  { sidebarColumn: true, pointers: COARSE, widths: widths(142.875, 60, 0) },
  { sidebarColumn: false, pointers: COARSE, widths: widths(118.875, 60, 52) },
];
