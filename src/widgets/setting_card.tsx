import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { IconComponent } from '../utils/icon';
import { PHONE_WINDOW } from '../utils/media';
import { radius } from '../utils/radius';
import { SETTING_TEXTS_LEAST_WIDTH, iconSize, tileSize } from '../utils/sizes';
import { SubHeadings, useHeadingTag } from './heading_level';
import { frenchText } from './french_text';
import { styledBox, styledPart } from './styled_box';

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
const Card = styledPart(Paper, {
  p: 2.5,
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: 2,
  '&.MuiPaper-elevation0': { p: 0 },
  '& > svg': { fontSize: iconSize.large, color: 'slate', ...TOP_ON_A_PHONE },
});
const CardTexts = styledBox('div', {
  flex: `1 1 ${SETTING_TEXTS_LEAST_WIDTH}px`,
  minWidth: 0,
  '& > .MuiTypography-secondaryText': { mt: 0.5 },
  '& > .MuiTypography-bodyStrong': { mt: 1, minHeight: '1.5em' },
});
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
  return (
    <Card elevation={plain ? 0 : 1}>
      {Icon && (tile ? <IconTile icon={Icon} /> : <Icon aria-hidden />)}
      <CardTexts>
        <Typography variant="cardTitle" component={headingTag} id={titleId}>
          {frenchText(title)}
        </Typography>
        <Typography variant="secondaryText">{frenchText(description)}</Typography>
        {value !== undefined && <Typography variant="bodyStrong">{value}</Typography>}
      </CardTexts>
      <CardAction>{typeof action === 'function' ? action(titleId) : action}</CardAction>
    </Card>
  );
}

export type SettingListProps = {
  /** Cards 16 apart rather than 24. */
  dense?: boolean;
  children: ReactNode;
};

/** Setting cards one under the other. */
const List = styledBox<'div', SettingListProps>(
  'div',
  { display: 'flex', flexDirection: 'column', gap: 3 },
  [{ props: { dense: true }, look: { gap: 2 } }],
);

export function SettingList({ dense = false, children }: SettingListProps) {
  return <List dense={dense}>{children}</List>;
}

export type SettingsGroupProps = {
  title: string;
  description: string;
  /** The settings, 24 apart. */
  children: ReactNode;
};

const Group = styledBox('div', { '& > .MuiTypography-secondaryText': { mt: 1 } });
const GroupSettings = styledBox('div', { mt: 3, display: 'flex', flexDirection: 'column', gap: 3 });

/** A group of settings under its sub-section title and description. */
export function SettingsGroup({ title, description, children }: SettingsGroupProps) {
  const headingTag = useHeadingTag();
  return (
    <Group>
      <Typography variant="subSectionTitle" component={headingTag}>
        {frenchText(title)}
      </Typography>
      <Typography variant="secondaryText">{frenchText(description)}</Typography>
      <GroupSettings>
        <SubHeadings>{children}</SubHeadings>
      </GroupSettings>
    </Group>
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
  bgcolor: 'selectionTint',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& > svg': { fontSize: iconSize.large, color: 'accent' },
});

/** A tinted square holding an accent icon. */
function IconTile({ icon: Icon }: IconTileProps) {
  return (
    <Tile>
      <Icon aria-hidden />
    </Tile>
  );
}
