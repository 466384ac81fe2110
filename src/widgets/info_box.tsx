import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { palette } from '../utils/theme';

export type InfoBoxProps = {
  text: string;
  /** Leads the paragraph with the information icon. */
  withIcon?: boolean;
  /** An inert link-like phrase that ends the paragraph. */
  linkText?: string;
  /** Without its own outer space, where the surrounding pane already insets it. */
  flush?: boolean;
};

const inert = () => {};

export function InfoBox({ text, withIcon = false, linkText, flush = false }: InfoBoxProps) {
  return (
    <Box
      sx={{
        m: flush ? 0 : 3,
        p: 2,
        flexShrink: 0,
        borderRadius: 2,
        bgcolor: palette.selectionTint,
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      {withIcon && (
        <InfoOutlined aria-hidden sx={{ fontSize: 20, color: palette.accent, mr: 1.5 }} />
      )}
      <Typography variant="body" sx={{ flex: 1, minWidth: 0 }}>
        {text}
        {linkText !== undefined && (
          <Link
            component="button"
            type="button"
            onClick={inert}
            underline="always"
            sx={{
              color: palette.accent,
              fontWeight: 600,
              fontSize: 'inherit',
              verticalAlign: 'baseline',
              textDecorationColor: 'currentColor',
            }}
          >
            {linkText}
          </Link>
        )}
      </Typography>
    </Box>
  );
}
