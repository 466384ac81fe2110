import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { palette, textRoles } from '../../utils/theme';
import { ContentPage, ScrollPane } from '../../widgets/content_page';
import { FilledButton } from '../../widgets/filled_button';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { TabItem, TabStrip } from '../../widgets/tab_strip';
import { SECTION } from '../../utils/sections';

const TITLE = SECTION.calendar;

const TABS: readonly string[] = [
  'Liens de rendez-vous',
  'Modèles de rendez-vous',
  'Synchronisation de mon calendrier',
];
const SELECTED_TAB = 'Liens de rendez-vous';

const HEADING = 'Synchronisez votre calendrier pour créer des liens de prise de rendez-vous';

const BENEFITS: readonly string[] = [
  "Arrêtez de perdre du temps avec des e-mails du genre: « Quel jour êtes-vous disponible pour l'entretien ? »",
  "Laissez les candidats choisir un rendez-vous sur votre calendrier afin d'éviter d'envoyer des e-mails inutiles.",
  'Le créneau sera automatiquement bloqué dans votre calendrier et un rappel sera créé sur la fiche du candidat.',
];

const SYNCHRONISE = 'Synchroniser mon calendrier';

const PREVIEW_TITLE = 'Rendez-vous téléphonique avec Sandrine - 30 min';
const MONTH_HEADING = 'Juin 2020';
const DAYS_IN_MONTH = 30;
// The weekdays from Wednesday 10 to Friday 26 June 2020.
const AVAILABLE_DAYS: readonly number[] = [10, 11, 12, 15, 16, 17, 18, 19, 22, 23, 24, 25, 26];
const SHOWN_DAY = 'mercredi 10 juin';
const TIME_SLOTS: readonly string[] = ['9:30', '10:00', '10:30', '11:00'];
const CONFIRM = 'Confirmer';

const MONTH_HEADING_ID = 'calendar-month-heading';

const inert = () => {};

function _buildTab(label: string, { isSelected = false }: { isSelected?: boolean } = {}) {
  return <TabItem key={label} label={label} isSelected={isSelected} onTap={inert} />;
}

/** A check mark level with the first line of a text that wraps beside it. */
function _buildBenefitItem(text: string) {
  return (
    <Box key={text} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
      {/* As tall as one line of body text, so the icon centres on the first line. */}
      <Box sx={{ ...textRoles.body, height: '1.5em', display: 'flex', alignItems: 'center' }}>
        <CheckCircle aria-hidden sx={{ fontSize: 20, color: palette.accent }} />
      </Box>
      <Typography variant="body" sx={{ flex: 1, minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

function _buildDayCell(day: number) {
  const available = AVAILABLE_DAYS.includes(day);
  return (
    <Box
      key={day}
      role="listitem"
      aria-label={available ? `${day} juin, disponible` : `${day} juin`}
      sx={{
        aspectRatio: '1',
        m: '1px',
        borderRadius: '2px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 10,
        lineHeight: 1,
        bgcolor: available ? palette.selectionTint : 'transparent',
        color: available ? palette.accent : palette.slate,
        fontWeight: available ? 600 : 400,
      }}
    >
      {day}
    </Box>
  );
}

function _buildMonthBox() {
  const days = Array.from({ length: DAYS_IN_MONTH }, (_, index) => index + 1);
  return (
    <Box
      sx={{
        width: 120,
        height: 100,
        flexShrink: 0,
        border: `1px solid ${palette.slate}`,
        borderRadius: 1,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        id={MONTH_HEADING_ID}
        sx={{
          ...textRoles.body,
          py: 1,
          flexShrink: 0,
          bgcolor: palette.accent,
          color: palette.white,
          fontWeight: 600,
          textAlign: 'center',
          borderTopLeftRadius: 3,
          borderTopRightRadius: 3,
        }}
      >
        {MONTH_HEADING}
      </Box>
      {/* Focusable, so the days that overflow the box can be scrolled by keyboard. */}
      <Box
        role="list"
        aria-labelledby={MONTH_HEADING_ID}
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 0.5,
          display: 'grid',
          gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
          alignContent: 'start',
          '&:focus-visible': { outline: `2px solid ${palette.accent}`, outlineOffset: -2 },
        }}
      >
        {days.map(_buildDayCell)}
      </Box>
    </Box>
  );
}

function _buildTimeSlot(time: string) {
  return (
    <Box key={time} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}>
      <Typography variant="body">{time}</Typography>
      <Button
        variant="contained"
        onClick={inert}
        sx={{ fontSize: 12, px: 1.5, py: 0.5, minWidth: 0, minHeight: 0 }}
      >
        {CONFIRM}
      </Button>
    </Box>
  );
}

function _buildBookingPreview() {
  return (
    <Paper elevation={1} sx={{ p: 2.5 }}>
      <Typography variant="cardTitle">{PREVIEW_TITLE}</Typography>
      <Box sx={{ mt: 2, display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        {_buildMonthBox()}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body" sx={{ fontWeight: 600 }}>
            {SHOWN_DAY}
          </Typography>
          <Box sx={{ mt: 1 }}>{TIME_SLOTS.map(_buildTimeSlot)}</Box>
        </Box>
      </Box>
    </Paper>
  );
}

/** The appointment-link offer: its benefits, the sync button and a booking page preview. */
export function CalendarScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={CalendarTodayOutlined} title={TITLE} />
      <TabStrip label={TITLE}>
        {TABS.map((label) => _buildTab(label, { isSelected: label === SELECTED_TAB }))}
      </TabStrip>
      <ScrollPane>
        <Typography variant="sectionTitle">{HEADING}</Typography>
        <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {BENEFITS.map(_buildBenefitItem)}
        </Box>
        <Box sx={{ mt: 4 }}>
          <FilledButton label={SYNCHRONISE} onPress={inert} fullWidth />
        </Box>
        <Box sx={{ mt: 4 }}>{_buildBookingPreview()}</Box>
      </ScrollPane>
    </ContentPage>
  );
}
