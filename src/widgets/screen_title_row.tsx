import type { IconComponent } from '../utils/icon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PHONE_WINDOW } from '../utils/media';
import { iconSize } from '../utils/sizes';
import { textRoles } from '../utils/text_roles';
import { styledBox } from './styled_box';

/** The height of the title's line, beside which the icon and the buttons stand centred. */
const TITLE_LINE = `${textRoles.screenTitle.fontSize}px * ${textRoles.screenTitle.lineHeight}`;

export type ScreenTitleRowProps = {
  icon: IconComponent;
  title: string;
  /** One or two buttons for the right end of the row. */
  actions?: ReactNode;
  /** Only on a phone: a button that a narrow screen brings up from below, placed first. */
  phoneAction?: ReactNode;
};

const Row = styledBox('div', {
  display: 'flex',
  alignItems: 'flex-start',
  flexWrap: 'wrap',
  rowGap: 2,
  p: 3,
  flexShrink: 0,
  // On the title's first line where the title wraps.
  '& > svg': {
    fontSize: iconSize.large,
    color: 'slate',
    mt: `calc((${TITLE_LINE} - ${iconSize.large}px) / 2)`,
  },
  // Keeps the line beside the icon and lets the buttons wrap before its longest word.
  '& > .MuiTypography-screenTitle': { ml: 1.5, flex: '1 1 0' },
});
const Actions = styledBox('div', {
  ml: 'auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 2,
  pl: 2,
  // As high as the title's line, the buttons centred on it and reaching past it: a
  // row with buttons is as high as one without, so the title stays where it was.
  height: `calc(${TITLE_LINE})`,
  '& > [data-phone-only]': { display: 'none' },
  // On a phone the buttons take a line of their own under the title and share its
  // width, their sides narrower, so that two fit; one that does not fit beside the
  // other takes the whole line.
  [PHONE_WINDOW]: {
    height: 'auto',
    flexBasis: '100%',
    flexWrap: 'wrap',
    pl: 0,
    gap: 1.5,
    '& > *, & .MuiButton-root': { flex: '1 1 auto' },
    '& .MuiButton-root': { px: '11px' },
    '& > [data-phone-only]': { display: 'flex' },
  },
});

export function ScreenTitleRow({ icon: Icon, title, actions, phoneAction }: ScreenTitleRowProps) {
  return (
    // Elsewhere the buttons move under the title where both do not fit on one line.
    <Row>
      <Icon aria-hidden />
      <Typography variant="screenTitle">{title}</Typography>
      {(actions !== undefined || phoneAction !== undefined) && (
        <Actions>
          {phoneAction !== undefined && <div data-phone-only="">{phoneAction}</div>}
          {actions}
        </Actions>
      )}
    </Row>
  );
}
