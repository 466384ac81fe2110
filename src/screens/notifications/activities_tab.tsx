import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppState } from '../../providers/app_state_scope';
import { ScrollPane } from '../../widgets/content_page';

type NotificationSettingText = {
  readonly title: string;
  readonly description: string;
};

const HEADING = 'Préférences générales';
const INTRODUCTION = 'Configurez vos préférences en matière de notifications.';

const BROWSER_NOTIFICATIONS: NotificationSettingText = {
  title: 'Notifications navigateur',
  description: 'Recevez des notifications directement dans votre navigateur',
};
const ALLOW_BROWSER_NOTIFICATIONS = 'Autoriser les notifications navigateur';

const EMAIL_NOTIFICATIONS: NotificationSettingText = {
  title: 'Notifications e-mail',
  description: 'Recevez des notifications par e-mail',
};
const EMAIL_FREQUENCY = 'Quotidien';

const ACTIVITY_SUMMARY: NotificationSettingText = {
  title: "Résumé d'activité",
  description:
    "Vous pouvez recevoir, chaque lundi, les tendances d'évolution de vos recrutements sous forme de statistiques.",
};

const QUENDIX_NEWS: NotificationSettingText = {
  title: 'Actualité quendix',
  description:
    'Pour recevoir chaque mois les derniers articles du blog RH et un récapitulatif des nouveautés quendix.',
};
const MANAGE_NEWSLETTERS = 'Gérer mes newsletters';

const inert = () => {};

/** One setting: title and wrapping description at the left, the control at the right end. */
function _buildNotificationSetting(
  { title, description }: NotificationSettingText,
  control: ReactNode,
) {
  return (
    // In a narrow pane the control moves under the texts.
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 2 }}>
      <Box sx={{ flex: '1 1 10rem', minWidth: 0 }}>
        <Typography variant="cardTitle">{title}</Typography>
        <Typography variant="secondaryText" sx={{ mt: 0.5 }}>
          {description}
        </Typography>
      </Box>
      <Box sx={{ flexShrink: 0, maxWidth: '100%' }}>{control}</Box>
    </Box>
  );
}

/** Looks like a drop-down selector but is plain text: the frequency cannot be changed here. */
function _buildEmailFrequency() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="body">{EMAIL_FREQUENCY}</Typography>
      <KeyboardArrowDown aria-hidden sx={{ fontSize: 16 }} />
    </Box>
  );
}

/** The notification preferences, with the activity summary switch kept in the app state. */
export function ActivitiesTab() {
  const appState = useAppState();
  const activitySummaryEnabled = useAppState((state) => state.activitySummaryEnabled);
  return (
    <ScrollPane>
      <Typography variant="subSectionTitle">{HEADING}</Typography>
      <Typography variant="secondaryText" sx={{ mt: 1 }}>
        {INTRODUCTION}
      </Typography>
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
        {_buildNotificationSetting(
          BROWSER_NOTIFICATIONS,
          <Button variant="outlined" onClick={inert}>
            {ALLOW_BROWSER_NOTIFICATIONS}
          </Button>,
        )}
        {_buildNotificationSetting(EMAIL_NOTIFICATIONS, _buildEmailFrequency())}
        {_buildNotificationSetting(
          ACTIVITY_SUMMARY,
          <Switch
            checked={activitySummaryEnabled}
            // The position the switch reports is ignored: the state owns the value.
            onChange={() => appState.toggleActivitySummary()}
            slotProps={{ input: { role: 'switch', 'aria-label': ACTIVITY_SUMMARY.title } }}
          />,
        )}
        {_buildNotificationSetting(
          QUENDIX_NEWS,
          <Button variant="text" onClick={inert}>
            {MANAGE_NEWSLETTERS}
          </Button>,
        )}
      </Box>
    </ScrollPane>
  );
}
