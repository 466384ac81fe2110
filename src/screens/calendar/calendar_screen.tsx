import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { SECTION } from '../../utils/sections';
import { ContentPage, ScrollPane } from '../../widgets/content_page';
import { FilledButton } from '../../widgets/filled_button';
import { SubHeadings } from '../../widgets/heading_level';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { TabStrip } from '../../widgets/tab_strip';
import { BookingPreview, CheckList } from './components/booking_preview';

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
const MONTH_NAME = 'juin';
const DAYS_IN_MONTH = 30;
// The weekdays from Wednesday 10 to Friday 26 June 2020.
const AVAILABLE_DAYS: readonly number[] = [10, 11, 12, 15, 16, 17, 18, 19, 22, 23, 24, 25, 26];
const SHOWN_DAY = 'mercredi 10 juin';
const TIME_SLOTS: readonly string[] = ['9:30', '10:00', '10:30', '11:00'];
const CONFIRM = 'Confirmer';

/** The appointment-link offer: its benefits, the sync button and a booking page preview. */
export function CalendarScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={CalendarTodayOutlined} title={TITLE} />
      <TabStrip label={TITLE} tabs={TABS} selected={SELECTED_TAB}>
        <ScrollPane readable>
          <CheckList heading={HEADING} items={BENEFITS} />
          <FilledButton label={SYNCHRONISE} fullWidth />
          {/* The preview belongs to the offer that the check list's heading opens. */}
          <SubHeadings>
            <BookingPreview
              title={PREVIEW_TITLE}
              monthHeading={MONTH_HEADING}
              monthName={MONTH_NAME}
              daysInMonth={DAYS_IN_MONTH}
              availableDays={AVAILABLE_DAYS}
              shownDay={SHOWN_DAY}
              timeSlots={TIME_SLOTS}
              slotAction={CONFIRM}
            />
          </SubHeadings>
        </ScrollPane>
      </TabStrip>
    </ContentPage>
  );
}
