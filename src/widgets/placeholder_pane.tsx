import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { IconComponent } from '../utils/icon';
import { discSize, iconSize } from '../utils/sizes';
import { frenchText } from './french_text';
import { styledBox } from './styled_box';

export type PlaceholderPaneProps = {
  icon: IconComponent;
  title: string;
  description?: string;
  /** Leaves 16 above the pane, where it stands under a list toolbar. */
  underToolbar?: boolean;
  /**
   * An empty state inside a scrolling pane rather than a pane of its own: an accent icon on a
   * tinted circle, and this action under the description.
   */
  action?: ReactNode;
};

const Disc = styledBox('div', {
  width: discSize.large,
  height: discSize.large,
  borderRadius: '50%',
  bgcolor: 'selectionTint',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& > svg': { fontSize: iconSize.huge, color: 'accent' },
});
const PaneAction = styledBox('div', { mt: 3 });
const Pane = styledBox<'div', { inline: boolean } & Pick<PlaceholderPaneProps, 'underToolbar'>>(
  'div',
  {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    // Where the pane is lower than its content, the content hangs down into the screen's
    // scroll rather than up over the rows above, out of reach.
    justifyContent: 'safe center',
    textAlign: 'center',
    '& > svg': { fontSize: iconSize.giant, color: 'mist' },
    '& > .MuiTypography-sectionTitle': { mt: 2 },
    '& > .MuiTypography-secondaryText': { mt: 1 },
  },
  [
    // A pane of its own fills the height left to it.
    { props: { inline: false }, look: { flex: 1, minHeight: 0, px: 3 } },
    { props: { underToolbar: true }, look: { mt: 2 } },
  ],
);

/** The empty state: icon, title and description, centred in the remaining height. */
export function PlaceholderPane({
  icon: Icon,
  title,
  description,
  underToolbar = false,
  action,
}: PlaceholderPaneProps) {
  const inline = action !== undefined;
  return (
    <Pane inline={inline} underToolbar={underToolbar}>
      {inline ? (
        <Disc>
          <Icon aria-hidden />
        </Disc>
      ) : (
        <Icon aria-hidden />
      )}
      <Typography variant="sectionTitle">{frenchText(title)}</Typography>
      {description !== undefined && (
        <Typography variant="secondaryText">{frenchText(description)}</Typography>
      )}
      {inline && <PaneAction>{action}</PaneAction>}
    </Pane>
  );
}
