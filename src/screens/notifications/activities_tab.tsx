import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { useAppState } from '../../providers/app_state_scope';
import { ScrollPane } from '../../widgets/content_page';
import { FixedValue } from '../../widgets/selector';
import { SettingCard, SettingsGroup } from '../../widgets/setting_card';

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
const EMAIL_FREQUENCY_LABEL = 'Fréquence';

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

/** One setting: title and wrapping description at the left, the control at the right end. */
function _buildNotificationSetting(
  { title, description }: NotificationSettingText,
  control: ReactNode,
) {
  return <SettingCard plain title={title} description={description} action={control} />;
}

/** The notification preferences, with the activity summary switch kept in the app state. */
export function ActivitiesTab() {
  const appState = useAppState();
  const activitySummaryEnabled = useAppState((state) => state.activitySummaryEnabled);
  return (
    <ScrollPane readable>
      <SettingsGroup title={HEADING} description={INTRODUCTION}>
        {_buildNotificationSetting(
          BROWSER_NOTIFICATIONS,
          <Button variant="outlined">{ALLOW_BROWSER_NOTIFICATIONS}</Button>,
        )}
        {/* Looks like a drop-down selector but is plain text: it cannot be changed here. */}
        {_buildNotificationSetting(
          EMAIL_NOTIFICATIONS,
          <FixedValue label={EMAIL_FREQUENCY_LABEL} value={EMAIL_FREQUENCY} />,
        )}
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
          <Button variant="text">{MANAGE_NEWSLETTERS}</Button>,
        )}
      </SettingsGroup>
    </ScrollPane>
  );
}
