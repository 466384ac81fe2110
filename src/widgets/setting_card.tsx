import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { IconComponent } from '../utils/icon';
import { PHONE_WINDOW, SETTING_TEXTS_LEAST_WIDTH } from '../utils/layout';
import { iconSize, palette, tileSize } from '../utils/palette';
import { radius } from '../utils/radius';
import { SubHeadings, useHeadingTag } from './heading_level';
import { frenchText } from './french_text';
import { styledBox, styledWith } from './styled_box';

// On a phone the texts run to several lines: the icon stays level with the title.
const TOP_ON_A_PHONE = { [PHONE_WINDOW]: { alignSelf: 'flex-start' } } as const;

export type SettingCardProps = {
  /** Leads the row: a slate icon, or an accent icon on a tinted tile. */
  icon?: IconComponent;
  tile?: boolean;
  title: string;
  description: string;
  /** The setting's current value, under the description. */
  value?: string;
  /**
   * The control at the right end of the row; given the title's element id, a control whose
   * label repeats from card to card can point its description at the title.
   */
  action: ReactNode | ((titleId: string) => ReactNode);
  /** A bare row, without the card around it. */
  plain?: boolean;
};

// The control keeps the right end of the row at every width: beside the texts while it leaves
// them their least width, else on a line of its own under them.
const CARD_ROW = { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 2 } as const;
const Card = styledWith(Paper, { p: 2.5, ...CARD_ROW });
const PlainCard = styledWith(Paper, { p: 0, ...CARD_ROW });
const CardTexts = styledBox('div', { flex: `1 1 ${SETTING_TEXTS_LEAST_WIDTH}px`, minWidth: 0 });
const CardDescription = styledWith(Typography, { mt: 0.5 });
const CardValue = styledWith(Typography, { mt: 1, minHeight: '1.5em' });
const CardAction = styledBox('div', { flexShrink: 0, maxWidth: '100%', ml: 'auto' });

/** A card with a light shadow holding one setting: icon, title, description, value, control. */
export function SettingCard({
  icon,
  tile = false,
  title,
  description,
  value,
  action,
  plain = false,
}: SettingCardProps) {
  const Icon = icon;
  const titleId = useId();
  const headingTag = useHeadingTag();
  const Row = plain ? PlainCard : Card;
  return (
    <Row elevation={plain ? 0 : 1}>
      {Icon &&
        (tile ? (
          <IconTile icon={Icon} />
        ) : (
          <Icon
            aria-hidden
            sx={{ fontSize: iconSize.large, color: palette.slate, ...TOP_ON_A_PHONE }}
          />
        ))}
      <CardTexts>
        <Typography variant="cardTitle" component={headingTag} id={titleId}>
          {frenchText(title)}
        </Typography>
        <CardDescription variant="secondaryText">{frenchText(description)}</CardDescription>
        {value !== undefined && <CardValue variant="bodyStrong">{value}</CardValue>}
      </CardTexts>
      <CardAction>{typeof action === 'function' ? action(titleId) : action}</CardAction>
    </Row>
  );
}

export type SettingListProps = {
  /** Cards 16 apart rather than 24. */
  dense?: boolean;
  children: ReactNode;
};

const List = styledBox('div', { display: 'flex', flexDirection: 'column', gap: 3 });
const DenseList = styledBox('div', { display: 'flex', flexDirection: 'column', gap: 2 });

/** Setting cards one under the other. */
export function SettingList({ dense = false, children }: SettingListProps) {
  const Cards = dense ? DenseList : List;
  return <Cards>{children}</Cards>;
}

export type SettingsGroupProps = {
  title: string;
  description: string;
  /** The settings, 24 apart. */
  children: ReactNode;
};

const GroupDescription = styledWith(Typography, { mt: 1 });
const GroupSettings = styledBox('div', { mt: 3, display: 'flex', flexDirection: 'column', gap: 3 });

/** A group of settings under its sub-section title and description. */
export function SettingsGroup({ title, description, children }: SettingsGroupProps) {
  const headingTag = useHeadingTag();
  return (
    <Box>
      <Typography variant="subSectionTitle" component={headingTag}>
        {frenchText(title)}
      </Typography>
      <GroupDescription variant="secondaryText">{frenchText(description)}</GroupDescription>
      <GroupSettings>
        <SubHeadings>{children}</SubHeadings>
      </GroupSettings>
    </Box>
  );
}

type IconTileProps = {
  icon: IconComponent;
};

const Tile = styledBox('div', {
  width: tileSize.large,
  height: tileSize.large,
  flexShrink: 0,
  ...TOP_ON_A_PHONE,
  borderRadius: radius.medium,
  bgcolor: palette.selectionTint,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A tinted square holding an accent icon. */
function IconTile({ icon: Icon }: IconTileProps) {
  return (
    <Tile>
      <Icon aria-hidden sx={{ fontSize: iconSize.large, color: palette.accent }} />
    </Tile>
  );
}
