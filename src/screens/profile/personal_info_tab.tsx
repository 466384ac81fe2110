import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Edit from '@mui/icons-material/Edit';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { palette } from '../../utils/theme';
import { ScrollPane } from '../../widgets/content_page';
import { FilledButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { LightButton } from '../../widgets/light_button';
import { Selector } from '../../widgets/selector';
import { useTransientNotice } from '../../widgets/transient_notice';

const ROLE_NOTICE =
  'Rôle : Admin. Tous les droits sur le compte (y compris gestion des membres et des abonnements). ';
const ROLE_NOTICE_LINK = 'En savoir plus';
const PHOTO_TITLE = 'Photo de profil';
const PHOTO_EDIT = 'Modifier';
const PHOTO_DELETE = 'Supprimer';
const PHOTO_DELETE_BUTTON = 'Supprimer la photo';
const PHOTO_FORMATS = 'Formats acceptés jpg, jpeg, png. Taille maximum 5 Mo.';
const SECTION_TITLE = 'Informations personnelles';
const FIRST_NAME_LABEL = 'Prénom';
const LAST_NAME_LABEL = 'Nom';
const PHONE_LABEL = 'Téléphone';
const PHONE_FLAG = '🇫🇷';
const PHONE_PREFIX = '+33';
const TIME_ZONE_LABEL = 'Fuseau horaire';
const LANGUAGE_LABEL = 'Langue';
const SAVE_LABEL = 'Enregistrer les informations';
const SAVE_NOTICE = 'Informations enregistrées avec succès';

export const TIME_ZONE_OPTIONS: readonly string[] = [
  'Europe/Paris (UTC+02:00)',
  'Europe/London (UTC+01:00)',
  'America/New_York (UTC-05:00)',
];

export const LANGUAGE_OPTIONS: readonly string[] = ['Français', 'Anglais', 'Espagnol'];

/** The form's values: created with the tab, dropped when the tab leaves the screen. */
type PersonalInfoTabState = {
  firstNameText: string;
  lastNameText: string;
  phoneText: string;
  selectedTimeZone: string;
  selectedLanguage: string;
};

// Fixed sample values: the form does not take them from AppState.
const INITIAL_STATE: PersonalInfoTabState = {
  firstNameText: 'Paul',
  lastNameText: 'EXEMPLE',
  phoneText: '06 12 34 56 78',
  selectedTimeZone: 'Europe/Paris (UTC+02:00)',
  selectedLanguage: 'Français',
};

const inert = () => {};

function _buildLabel(text: string, id: string, htmlFor?: string) {
  return (
    <Typography variant="bodyStrong" component="label" id={id} htmlFor={htmlFor}>
      {text}
    </Typography>
  );
}

function _buildProfilePhotoSection() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="cardTitle" component="h2">
        {PHOTO_TITLE}
      </Typography>
      <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Avatar sx={{ width: 80, height: 80, bgcolor: palette.mist }}>
          <Person aria-hidden sx={{ fontSize: 40, color: palette.slate }} />
        </Avatar>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          <LightButton label={PHOTO_EDIT} icon={Edit} onPress={inert} />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <IconButton
              aria-label={PHOTO_DELETE_BUTTON}
              onClick={inert}
              sx={{ color: palette.danger }}
            >
              <DeleteOutlineOutlined />
            </IconButton>
            <Typography variant="body" sx={{ color: palette.danger }}>
              {PHOTO_DELETE}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Typography variant="caption" sx={{ mt: 1 }}>
        {PHOTO_FORMATS}
      </Typography>
    </Box>
  );
}

function _buildTextField(
  value: string,
  onChange: (text: string) => void,
  label: string,
  id: string,
) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, minWidth: 0 }}>
      {_buildLabel(label, `${id}-label`, id)}
      <TextField id={id} value={value} onChange={(event) => onChange(event.target.value)} />
    </Box>
  );
}

function _buildPhoneField(value: string, onChange: (text: string) => void, id: string) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {_buildLabel(PHONE_LABEL, `${id}-label`, id)}
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <Box
          sx={{
            p: 1.5,
            border: `1px solid ${palette.slate}`,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            flexShrink: 0,
            fontSize: 14,
          }}
        >
          <span>{PHONE_FLAG}</span>
          <span>{PHONE_PREFIX}</span>
          <KeyboardArrowDown aria-hidden sx={{ fontSize: 16 }} />
        </Box>
        <TextField
          id={id}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          // Fills the row, so the field is exactly as high as the prefix box beside it.
          sx={{ flex: 1, minWidth: 0, '& .MuiOutlinedInput-root': { flex: 1 } }}
        />
      </Box>
    </Box>
  );
}

function _buildDropdownField(
  options: readonly string[],
  label: string,
  onChange: (option: string) => void,
  value: string,
  id: string,
) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, minWidth: 0 }}>
      {_buildLabel(label, id)}
      <Selector label={label} labelId={id} options={options} value={value} onChange={onChange} />
    </Box>
  );
}

function _buildTwoColumns(first: ReactNode, second: ReactNode) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
      {first}
      {second}
    </Box>
  );
}

/** The personal information form; its values live exactly as long as the tab is shown. */
export function PersonalInfoTab() {
  const [state, setState] = useState<PersonalInfoTabState>(INITIAL_STATE);
  const update = (change: Partial<PersonalInfoTabState>) =>
    setState((previous) => ({ ...previous, ...change }));
  const showNotice = useTransientNotice();
  const id = useId();

  const _buildPersonalInfoSection = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Typography variant="subSectionTitle">{SECTION_TITLE}</Typography>
      {_buildTwoColumns(
        _buildTextField(
          state.firstNameText,
          (firstNameText) => update({ firstNameText }),
          FIRST_NAME_LABEL,
          `${id}-first-name`,
        ),
        _buildTextField(
          state.lastNameText,
          (lastNameText) => update({ lastNameText }),
          LAST_NAME_LABEL,
          `${id}-last-name`,
        ),
      )}
      {_buildPhoneField(state.phoneText, (phoneText) => update({ phoneText }), `${id}-phone`)}
      {_buildTwoColumns(
        _buildDropdownField(
          TIME_ZONE_OPTIONS,
          TIME_ZONE_LABEL,
          (selectedTimeZone) => update({ selectedTimeZone }),
          state.selectedTimeZone,
          `${id}-time-zone`,
        ),
        _buildDropdownField(
          LANGUAGE_OPTIONS,
          LANGUAGE_LABEL,
          (selectedLanguage) => update({ selectedLanguage }),
          state.selectedLanguage,
          `${id}-language`,
        ),
      )}
    </Box>
  );

  return (
    <ScrollPane>
      <InfoBox text={ROLE_NOTICE} withIcon flush linkText={ROLE_NOTICE_LINK} />
      <Box sx={{ mt: 4 }}>{_buildProfilePhotoSection()}</Box>
      <Box sx={{ mt: 4 }}>{_buildPersonalInfoSection()}</Box>
      <Box sx={{ mt: 4 }}>
        <FilledButton label={SAVE_LABEL} fullWidth onPress={() => showNotice(SAVE_NOTICE)} />
      </Box>
    </ScrollPane>
  );
}
