/*
 * Renders the profile form for name, phone, time zone and language, below a role notice and a
 * photo block. One state object in the tab component holds the values; each field reads its own
 * from it and hands a change back as a one-key patch, which is merged into the latest state. That
 * state belongs to the mounted component, so unmounting the tab drops the edits and the next mount
 * starts again from the initial values. The labels and option lists are module constants, so a
 * render does not create them again.
 */
import { useId, useState } from 'react';
import { ScrollPane } from '../../widgets/content_page';
import { FilledButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { useTransientNotice } from '../../widgets/transient_notice';
import {
  FormRow,
  FormSection,
  LabeledPhoneField,
  LabeledSelector,
  LabeledTextField,
  PhotoField,
} from './components/form_fields';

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

/**
 * The initial time zone repeats the first entry character for character. Reword both together, or
 * the form starts with a value that is not among its options.
 */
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

function _buildProfilePhotoSection() {
  return (
    <PhotoField
      title={PHOTO_TITLE}
      editLabel={PHOTO_EDIT}
      deleteText={PHOTO_DELETE}
      deleteLabel={PHOTO_DELETE_BUTTON}
      hint={PHOTO_FORMATS}
    />
  );
}

/** The personal information form; its values live exactly as long as the tab is shown. */
export function PersonalInfoTab() {
  // Every mount starts from the same INITIAL_STATE object, so it must not be mutated; update
  // builds a new object for each change.
  const [state, setState] = useState<PersonalInfoTabState>(INITIAL_STATE);
  // Merges into the state React passes in, not the one captured by this render, so two changes
  // made before the next render both survive. A patch of { phoneText: '07' } replaces the phone
  // and leaves the other four values as they were.
  const update = (change: Partial<PersonalInfoTabState>) =>
    setState((previous) => ({ ...previous, ...change }));
  const showNotice = useTransientNotice();
  // One generated prefix serves the whole form; the suffixes keep the field ids apart, and a
  // second form on the page would get a different prefix.
  const id = useId();

  // Called as a plain function in the JSX below, not used as a component. It is a new function on
  // each render, so as a component type it would make React remount the inputs at each keystroke,
  // and the field being typed in would lose focus.
  const _buildPersonalInfoSection = () => (
    <FormSection title={SECTION_TITLE}>
      <FormRow>
        <LabeledTextField
          id={`${id}-first-name`}
          label={FIRST_NAME_LABEL}
          autoComplete="given-name"
          value={state.firstNameText}
          onChange={(firstNameText) => update({ firstNameText })}
        />
        <LabeledTextField
          id={`${id}-last-name`}
          label={LAST_NAME_LABEL}
          autoComplete="family-name"
          value={state.lastNameText}
          onChange={(lastNameText) => update({ lastNameText })}
        />
      </FormRow>
      <LabeledPhoneField
        id={`${id}-phone`}
        label={PHONE_LABEL}
        flag={PHONE_FLAG}
        prefix={PHONE_PREFIX}
        // The number without its country code, which the prefix box shows.
        autoComplete="tel-national"
        value={state.phoneText}
        onChange={(phoneText) => update({ phoneText })}
      />
      <FormRow>
        <LabeledSelector
          id={`${id}-time-zone`}
          label={TIME_ZONE_LABEL}
          options={TIME_ZONE_OPTIONS}
          value={state.selectedTimeZone}
          onChange={(selectedTimeZone) => update({ selectedTimeZone })}
        />
        <LabeledSelector
          id={`${id}-language`}
          label={LANGUAGE_LABEL}
          options={LANGUAGE_OPTIONS}
          value={state.selectedLanguage}
          onChange={(selectedLanguage) => update({ selectedLanguage })}
        />
      </FormRow>
    </FormSection>
  );

  return (
    <ScrollPane readable>
      <InfoBox text={ROLE_NOTICE} withIcon flush linkText={ROLE_NOTICE_LINK} />
      {_buildProfilePhotoSection()}
      {_buildPersonalInfoSection()}
      <FilledButton label={SAVE_LABEL} fullWidth onPress={() => showNotice(SAVE_NOTICE)} />
    </ScrollPane>
  );
}
