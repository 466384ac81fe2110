import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { IconComponent } from '../utils/icon';
import { palette } from '../utils/palette';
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
  bgcolor: palette.selectionTint,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const PaneAction = styledBox('div', { mt: 3 });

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
    <Box
      sx={{
        ...(inline ? {} : { flex: 1, minHeight: 0, px: 3 }),
        mt: underToolbar ? 2 : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // Where the pane is lower than its content, the content hangs down into the screen's
        // scroll rather than up over the rows above, out of reach.
        justifyContent: 'safe center',
        textAlign: 'center',
      }}
    >
      {inline ? (
        <Disc>
          <Icon aria-hidden sx={{ fontSize: iconSize.huge, color: palette.accent }} />
        </Disc>
      ) : (
        <Icon aria-hidden sx={{ fontSize: iconSize.giant, color: palette.mist }} />
      )}
      <Typography variant="sectionTitle" sx={{ mt: 2 }}>
        {frenchText(title)}
      </Typography>
      {description !== undefined && (
        <Typography variant="secondaryText" sx={{ mt: 1 }}>
          {frenchText(description)}
        </Typography>
      )}
      {inline && <PaneAction>{action}</PaneAction>}
    </Box>
  );
}
