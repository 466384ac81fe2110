import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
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

export type CheckListProps = {
  heading: string;
  items: readonly string[];
};

/** A section title over lines that each start with a check mark. */
export function CheckList({ heading, items }: CheckListProps) {
  return (
    <Box>
      <Typography variant="sectionTitle">{frenchText(heading)}</Typography>
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {items.map((text) => (
          <Box key={text} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
            {/* As tall as one line of body text, so the icon centres on the first line. */}
            <Box sx={{ ...textRoles.body, height: '1.5em', display: 'flex', alignItems: 'center' }}>
              <CheckCircle aria-hidden sx={{ fontSize: iconSize.medium, color: 'accent' }} />
            </Box>
            <Typography variant="body" sx={{ flex: 1, minWidth: 0 }}>
              {frenchText(text)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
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
    <Paper elevation={1} sx={{ p: 2.5 }}>
      <Typography variant="cardTitle" component={titleTag}>
        {frenchText(title)}
      </Typography>
      {/* The day column goes under the month where the two do not fit side by side. */}
      <Box sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 2 }}>
        <Box
          sx={{
            ...MONTH_PREVIEW,
            flexShrink: 0,
            border: '1px solid',
            borderColor: 'slate',
            borderRadius: radius.small,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {/* Read within the summary of the days under it. */}
          <Box
            aria-hidden
            sx={{
              ...textRoles.bodyEmphasis,
              py: 1,
              flexShrink: 0,
              bgcolor: 'accent',
              color: 'white',
              textAlign: 'center',
              borderTopLeftRadius: 3,
              borderTopRightRadius: 3,
            }}
          >
            {monthHeading}
          </Box>
          {/* Focusable, so the days that overflow the box can be scrolled by keyboard. Read as
              one summary rather than a day at a time: the month has some thirty of them. The
              days show as whole rows: the grid's window is as high as the rows that fit under
              the heading, centred in what is left, and it scrolls a row at a time. */}
          <Box
            role="img"
            aria-label={monthSummary(monthHeading, monthName, availableDays)}
            tabIndex={0}
            sx={{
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
            }}
          >
            {days.map((day) => {
              const available = availableDays.includes(day);
              return (
                <Box
                  key={day}
                  sx={{
                    ...(available ? textRoles.availableDayMark : textRoles.dayMark),
                    // Square whatever the line height: a taller line would push the rows off
                    // the window's edge.
                    aspectRatio: '1',
                    contain: 'size',
                    m: '1px',
                    scrollSnapAlign: 'start',
                    scrollMarginTop: '1px',
                    borderRadius: radius.mark,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    bgcolor: available ? 'selectionTint' : 'transparent',
                    // Forced colours drop the tint; an available day keeps an edge.
                    ...(available && {
                      [FORCED_COLORS]: { outline: '1px solid', outlineOffset: -1 },
                    }),
                  }}
                >
                  {day}
                </Box>
              );
            })}
          </Box>
        </Box>
        {/* As wide as its texts need, never less: a slot's button is never cut. */}
        <Box sx={{ flex: '1 0 auto' }}>
          <Typography id={dayId} variant="bodyEmphasis">
            {shownDay}
          </Typography>
          {/* The times in one column of even figures, so that the buttons line up. */}
          <Box
            sx={{
              mt: 1,
              display: 'grid',
              gridTemplateColumns: 'auto auto',
              justifyContent: 'start',
              columnGap: 1,
            }}
          >
            {timeSlots.map((time, index) => (
              <Box
                key={time}
                sx={{
                  gridColumn: '1 / -1',
                  display: 'grid',
                  gridTemplateColumns: 'subgrid',
                  alignItems: 'center',
                  py: 0.25,
                }}
              >
                {/* Read once, in the description of its button. */}
                <Typography
                  id={slotId(index)}
                  variant="body"
                  component="span"
                  aria-hidden
                  sx={{ fontVariantNumeric: 'tabular-nums', textAlign: 'end' }}
                >
                  {time}
                </Typography>
                {/* The same label on every slot: its time and day tell the buttons apart. */}
                <Button
                  variant="contained"
                  size="small"
                  aria-describedby={`${slotId(index)} ${dayId}`}
                  sx={{ justifySelf: 'start', whiteSpace: 'nowrap' }}
                >
                  {slotAction}
                </Button>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Paper>
  );
}
