import CheckCircle from '@mui/icons-material/CheckCircle';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { focusRing } from '../../../utils/focus_rings';
import { FORCED_COLORS } from '../../../utils/media';
import { radius } from '../../../utils/radius';
import { MONTH_PREVIEW, MONTH_PREVIEW_ROWS, iconSize } from '../../../utils/sizes';
import { textRoles } from '../../../utils/text_roles';
import { useHeadingTag } from '../../../widgets/heading_level';
import { frenchText } from '../../../widgets/french_text';
import { styledBox, styledPart } from '../../../widgets/styled_box';

export type CheckListProps = {
  heading: string;
  items: readonly string[];
};

const Checks = styledBox('div', { mt: 3, display: 'flex', flexDirection: 'column', gap: 2 });
const Check = styledBox('div', {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 1.5,
  '& > .MuiTypography-body': { flex: 1, minWidth: 0 },
});
// As tall as one line of body text, so the icon centres on the first line.
const CheckMark = styledBox('div', {
  ...textRoles.body,
  height: '1.5em',
  display: 'flex',
  alignItems: 'center',
  '& > svg': { fontSize: iconSize.medium, color: 'accent' },
});

/** A section title over lines that each start with a check mark. */
export function CheckList({ heading, items }: CheckListProps) {
  return (
    <div>
      <Typography variant="sectionTitle">{frenchText(heading)}</Typography>
      <Checks>
        {items.map((text) => (
          <Check key={text}>
            <CheckMark>
              <CheckCircle aria-hidden />
            </CheckMark>
            <Typography variant="body">{frenchText(text)}</Typography>
          </Check>
        ))}
      </Checks>
    </div>
  );
}

export type BookingPreviewProps = {
  title: string;
  monthHeading: string;
  /** How many days the month has; its first day falls in the first column. */
  daysInMonth: number;
  /** The days that can be booked, highlighted. */
  availableDays: readonly number[];
  /** The unit of the days' names, such as "juin". */
  monthName: string;
  shownDay: string;
  timeSlots: readonly string[];
  /** The label of each time slot's button. */
  slotAction: string;
};

/** The month in words, so that availability is not told by colour alone. */
export function monthSummary(
  monthHeading: string,
  monthName: string,
  availableDays: readonly number[],
): string {
  if (availableDays.length === 0) return `${monthHeading}, aucun jour disponible`;
  const days = availableDays.join(', ');
  return `${monthHeading}, ${availableDays.length > 1 ? 'jours disponibles' : 'jour disponible'} : ${days} ${monthName}`;
}

const Card = styledPart(Paper, { p: 2.5 });
// The day column goes under the month where the two do not fit side by side.
const Sides = styledBox('div', {
  mt: 2,
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'flex-start',
  gap: 2,
});
const Month = styledBox('div', {
  ...MONTH_PREVIEW,
  flexShrink: 0,
  border: '1px solid',
  borderColor: 'slate',
  borderRadius: radius.small,
  display: 'flex',
  flexDirection: 'column',
});
const MonthHeading = styledBox('div', {
  ...textRoles.bodyEmphasis,
  py: 1,
  flexShrink: 0,
  bgcolor: 'accent',
  color: 'white',
  textAlign: 'center',
  // Rounded as the month's box is, inside its border.
  borderTopLeftRadius: `calc(${radius.small} - 1px)`,
  borderTopRightRadius: `calc(${radius.small} - 1px)`,
});
const MonthDays = styledBox('div', {
  aspectRatio: `7 / ${MONTH_PREVIEW_ROWS}`,
  flexShrink: 0,
  mx: 0.5,
  my: 'auto',
  overflowY: 'auto',
  scrollSnapType: 'y mandatory',
  display: 'grid',
  gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
  alignContent: 'start',
  '&:focus-visible': { ...focusRing, outlineOffset: 1 },
});
const Day = styledBox<'div', { available: boolean }>(
  'div',
  {
    ...textRoles.dayMark,
    // Square whatever the line height: a taller line would push the rows off the window's edge.
    aspectRatio: '1',
    contain: 'size',
    m: '1px',
    scrollSnapAlign: 'start',
    scrollMarginTop: '1px',
    borderRadius: radius.mark,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    bgcolor: 'transparent',
  },
  [
    {
      props: { available: true },
      // What the available day's role changes: its role's margin would undo the day's own.
      look: {
        fontWeight: textRoles.availableDayMark.fontWeight,
        color: textRoles.availableDayMark.color,
        bgcolor: 'selectionTint',
        // Forced colours drop the tint; an available day keeps an edge.
        [FORCED_COLORS]: { outline: '1px solid', outlineOffset: -1 },
      },
    },
  ],
);
// As wide as its texts need, never less: a slot's button is never cut.
const DayColumn = styledBox('div', { flex: '1 0 auto' });
// The times in one column of even figures, so that the buttons line up.
const Slots = styledBox('div', {
  mt: 1,
  display: 'grid',
  gridTemplateColumns: 'auto auto',
  justifyContent: 'start',
  columnGap: 1,
});
const Slot = styledBox('div', {
  gridColumn: '1 / -1',
  display: 'grid',
  gridTemplateColumns: 'subgrid',
  alignItems: 'center',
  py: 0.25,
  '& > .MuiTypography-root': { fontVariantNumeric: 'tabular-nums', textAlign: 'end' },
  '& > .MuiButton-root': { justifySelf: 'start', whiteSpace: 'nowrap' },
});

/** What a candidate sees of a booking page: a month grid, one day and its time slots. */
export function BookingPreview({
  title,
  monthHeading,
  daysInMonth,
  availableDays,
  monthName,
  shownDay,
  timeSlots,
  slotAction,
}: BookingPreviewProps) {
  const id = useId();
  const dayId = `${id}day`;
  const slotId = (index: number) => `${id}slot${index}`;
  const titleTag = useHeadingTag();
  const days = Array.from({ length: daysInMonth }, (_, index) => index + 1);
  return (
    <Card elevation={1}>
      <Typography variant="cardTitle" component={titleTag}>
        {frenchText(title)}
      </Typography>
      <Sides>
        <Month>
          {/* Read within the summary of the days under it. */}
          <MonthHeading aria-hidden>{monthHeading}</MonthHeading>
          {/* Focusable, so the days that overflow the box can be scrolled by keyboard. Read as
              one summary rather than a day at a time: the month has some thirty of them. The
              days show as whole rows: the grid's window is as high as the rows that fit under
              the heading, centred in what is left, and it scrolls a row at a time. */}
          <MonthDays
            role="img"
            aria-label={monthSummary(monthHeading, monthName, availableDays)}
            tabIndex={0}
          >
            {days.map((day) => (
              <Day key={day} available={availableDays.includes(day)}>
                {day}
              </Day>
            ))}
          </MonthDays>
        </Month>
        <DayColumn>
          <Typography id={dayId} variant="bodyEmphasis">
            {shownDay}
          </Typography>
          <Slots>
            {timeSlots.map((time, index) => (
              <Slot key={time}>
                {/* Read once, in the description of its button. */}
                <Typography id={slotId(index)} variant="body" component="span" aria-hidden>
                  {time}
                </Typography>
                {/* The same label on every slot: its time and day tell the buttons apart. */}
                <Button
                  variant="contained"
                  size="small"
                  aria-describedby={`${slotId(index)} ${dayId}`}
                >
                  {slotAction}
                </Button>
              </Slot>
            ))}
          </Slots>
        </DayColumn>
      </Sides>
    </Card>
  );
}
