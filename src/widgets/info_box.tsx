import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Typography from '@mui/material/Typography';
import { focusRing } from '../utils/focus_rings';
import type { IconComponent } from '../utils/icon';
import { radius } from '../utils/radius';
import { iconSize } from '../utils/sizes';
import { textRoles } from '../utils/text_roles';
import { frenchText } from './french_text';
import { styledBox } from './styled_box';

// The ending phrase is a bare underlined button in the paragraph's font. A plain button, not
// MUI's Link: the link's colours, hover and focus tracking, all overridden or unused here, cost
// 0.7 kB of gzip in the first load.
const LinkPhrase = styledBox('button', {
  position: 'relative',
  m: 0,
  p: 0,
  border: '0',
  borderRadius: 0,
  outline: '0',
  bgcolor: 'transparent',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
  cursor: 'pointer',
  userSelect: 'none',
  color: 'accent',
  // The paragraph's own font, in emphasis.
  font: 'inherit',
  letterSpacing: 'inherit',
  fontWeight: textRoles.bodyEmphasis.fontWeight,
  verticalAlign: 'baseline',
  textDecoration: 'underline',
  textDecorationColor: 'currentColor',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '&:focus-visible': focusRing,
});

export type InfoBoxProps = {
  text: string;
  /** Leads the paragraph with the information icon. */
  withIcon?: boolean;
  /** Leads the paragraph with this icon instead. */
  icon?: IconComponent;
  /** The tinted box of the information notices, or the lavender one of the signature notice. */
  tone?: 'info' | 'signature';
  /** An inert link-like phrase that ends the paragraph. */
  linkText?: string;
  /** Without its own outer space, where the surrounding pane already insets it. */
  flush?: boolean;
};

type PanelLook = Required<Pick<InfoBoxProps, 'tone' | 'flush'>>;

const Panel = styledBox<'div', PanelLook>(
  'div',
  {
    m: 3,
    // Forced colours drop the tint that sets the box apart and draw this border, which the
    // tint hides otherwise, in their text colour; with it the box keeps its 16 inside.
    border: '1px solid transparent',
    p: '15px',
    flexShrink: 0,
    borderRadius: radius.medium,
    bgcolor: 'selectionTint',
    display: 'flex',
    alignItems: 'flex-start',
    gap: 1.5,
    '& > svg': { fontSize: iconSize.medium, color: 'accent' },
    '& > .MuiTypography-body': { flex: 1, minWidth: 0 },
  },
  [
    { props: { flush: true }, look: { m: 0 } },
    {
      props: { tone: 'signature' },
      look: { bgcolor: 'signatureTint', '& > svg': { color: 'signatureIcon' } },
    },
  ],
);

export function InfoBox({
  text,
  withIcon = false,
  icon,
  tone = 'info',
  linkText,
  flush = false,
}: InfoBoxProps) {
  const Icon = icon ?? (withIcon ? InfoOutlined : undefined);
  return (
    <Panel tone={tone} flush={flush}>
      {Icon && <Icon aria-hidden />}
      <Typography variant="body">
        {frenchText(text)}
        {linkText !== undefined && <LinkPhrase type="button">{linkText}</LinkPhrase>}
      </Typography>
    </Panel>
  );
}
