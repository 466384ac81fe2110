import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { PHONE_WINDOW } from '../../../utils/media';
import { radius } from '../../../utils/radius';
import { tileSize } from '../../../utils/sizes';
import { textRoles } from '../../../utils/text_roles';
import { FilledButton } from '../../../widgets/filled_button';
import { useHeadingTag } from '../../../widgets/heading_level';
import { frenchText } from '../../../widgets/french_text';
import { styledBox, styledPart } from '../../../widgets/styled_box';

export type SiteCardProps = {
  name: string;
  description: string;
  /** One or two characters shown in the logo tile. */
  logo: string;
  /** Fill of the logo tile: a site's colour, by its name in the theme. */
  color: 'siteBlue' | 'siteGreen' | 'siteOrange' | 'sitePurple';
  /** The label of the full-width button at the bottom. */
  actionLabel: string;
};

// Stretched, so the cards of a row stay equally high when one needs more room. On a phone, one
// to a row, a card is only as high as what it holds.
const Card = styledPart(Paper, {
  p: 2,
  aspectRatio: '1.5',
  [PHONE_WINDOW]: { aspectRatio: 'auto' },
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
});
const Head = styledBox('div', { display: 'flex', alignItems: 'center', gap: 1.5 });
const LogoTile = styledBox('div', {
  ...textRoles.logoLetters,
  width: tileSize.medium,
  height: tileSize.medium,
  flexShrink: 0,
  borderRadius: radius.medium,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Texts = styledBox('div', {
  minWidth: 0,
  // A long name wraps rather than be cut: the card grows for it.
  '& > .MuiTypography-cardTitle': { overflowWrap: 'anywhere' },
  '& > .MuiTypography-caption': { mt: 0.5 },
});
const Spring = styledBox('div', { flex: 1, minHeight: 16 });

/** A card of a grid, named by its site: logo tile, name and description, then a button. */
export function SiteCard({ name, description, logo, color, actionLabel }: SiteCardProps) {
  const nameId = useId();
  const headingTag = useHeadingTag();
  return (
    <Card component="li" elevation={1} aria-labelledby={nameId}>
      <Head>
        <LogoTile aria-hidden sx={{ bgcolor: color }}>
          {logo}
        </LogoTile>
        <Texts>
          <Typography id={nameId} variant="cardTitle" component={headingTag}>
            {frenchText(name)}
          </Typography>
          <Typography variant="caption">{frenchText(description)}</Typography>
        </Texts>
      </Head>
      <Spring />
      {/* The same label on every card: the site's name tells the buttons apart. */}
      <FilledButton label={actionLabel} describedBy={nameId} fullWidth />
    </Card>
  );
}
