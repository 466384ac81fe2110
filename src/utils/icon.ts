import type SvgIcon from '@mui/material/SvgIcon';

/** Any glyph of @mui/icons-material, imported one by one by path. */
export type IconComponent = typeof SvgIcon;
