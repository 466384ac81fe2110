import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { IconComponent } from '../utils/icon';
import { palette } from '../utils/theme';

export type PlaceholderPaneProps = {
  icon: IconComponent;
  title: string;
  description?: string;
  /** Leaves 16 above the pane, where it stands under a list toolbar. */
  underToolbar?: boolean;
};

/** The empty state: icon, title and description, centred in the remaining height. */
export function PlaceholderPane({
  icon: Icon,
  title,
  description,
  underToolbar = false,
}: PlaceholderPaneProps) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        mt: underToolbar ? 2 : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // Where the pane is lower than its content, the content hangs down into the screen's
        // scroll rather than up over the rows above, out of reach.
        justifyContent: 'safe center',
        textAlign: 'center',
        px: 3,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 64, color: palette.mist }} />
      <Typography variant="sectionTitle" sx={{ mt: 2 }}>
        {title}
      </Typography>
      {description !== undefined && (
        <Typography variant="secondaryText" sx={{ mt: 1 }}>
          {description}
        </Typography>
      )}
    </Box>
  );
}
