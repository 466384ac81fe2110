import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Edit from '@mui/icons-material/Edit';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Person from '@mui/icons-material/Person';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PHONE_WINDOW } from '../../../utils/media';
import { radius } from '../../../utils/radius';
import { iconSize } from '../../../utils/sizes';
import { textRoles } from '../../../utils/text_roles';
import { Disc } from '../../../widgets/disc';
import { LightButton } from '../../../widgets/light_button';
import { Selector } from '../../../widgets/selector';
import { styledBox } from '../../../widgets/styled_box';
import { TextInput } from '../../../widgets/text_input';

export type FormSectionProps = {
  title: string;
  /** The fields, 24 apart. */
  children: ReactNode;
};

const Section = styledBox('div', { display: 'flex', flexDirection: 'column', gap: 3 });

/** A titled group of form fields. */
export function FormSection({ title, children }: FormSectionProps) {
  return (
    <Section>
      <Typography variant="subSectionTitle">{title}</Typography>
      {children}
    </Section>
  );
}

export type FormRowProps = {
  /** Two fields, side by side in equal columns 16 apart; one under the other on a phone. */
  children: ReactNode;
};

const Row = styledBox('div', {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 2,
  // One under the other on a phone, where half its width would cut what a field shows.
  [PHONE_WINDOW]: { gridTemplateColumns: 'minmax(0, 1fr)' },
});

export function FormRow({ children }: FormRowProps) {
  return <Row>{children}</Row>;
}

// A field under its label, 8 apart.
const FIELD = { display: 'flex', flexDirection: 'column', gap: 1 } as const;
const Field = styledBox('div', { ...FIELD, minWidth: 0 });

type FieldLabelProps = { text: string; id: string; htmlFor?: string };

function FieldLabel({ text, id, htmlFor }: FieldLabelProps) {
  return (
    <Typography variant="bodyStrong" component="label" id={id} htmlFor={htmlFor}>
      {text}
    </Typography>
  );
}

export type LabeledTextFieldProps = {
  /** The element id of the field; its label takes `${id}-label`. */
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** What the field asks for, so that the browser can offer the user's own (`given-name`). */
  autoComplete: string;
};

/** A single-line field under its label, 8 apart. */
export function LabeledTextField({
  id,
  label,
  value,
  onChange,
  autoComplete,
}: LabeledTextFieldProps) {
  return (
    <Field>
      <FieldLabel text={label} id={`${id}-label`} htmlFor={id} />
      <TextInput id={id} value={value} onChange={onChange} autoComplete={autoComplete} />
    </Field>
  );
}

export type LabeledPhoneFieldProps = LabeledTextFieldProps & {
  /** The country's flag and dialling prefix, shown before the number and fixed. */
  flag: string;
  prefix: string;
};

const PhoneField = styledBox('div', FIELD);
const PhoneRow = styledBox('div', {
  display: 'flex',
  alignItems: 'stretch',
  // The number fills the row, so that the prefix box beside it is exactly as high.
  '& > .MuiFormControl-root': {
    flex: 1,
    minWidth: 0,
    '& .MuiOutlinedInput-root': { flex: 1, borderStartStartRadius: 0, borderEndStartRadius: 0 },
  },
});
const Prefix = styledBox('div', {
  ...textRoles.body,
  // As high as the number's field beside it, whatever the flag's line takes.
  px: 1.5,
  border: '1px solid',
  borderColor: 'slate',
  // One field with the number's: the outer corners round as the field's do.
  borderStartStartRadius: radius.medium,
  borderEndStartRadius: radius.medium,
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  flexShrink: 0,
  '& > svg': { fontSize: iconSize.small },
});

/** The phone number under its label, after a country prefix box that cannot be changed. */
export function LabeledPhoneField({
  id,
  label,
  value,
  onChange,
  autoComplete,
  flag,
  prefix,
}: LabeledPhoneFieldProps) {
  return (
    <PhoneField>
      <FieldLabel text={label} id={`${id}-label`} htmlFor={id} />
      <PhoneRow>
        <Prefix>
          <span>{flag}</span>
          <span>{prefix}</span>
          <KeyboardArrowDown aria-hidden />
        </Prefix>
        <TextInput id={id} value={value} onChange={onChange} autoComplete={autoComplete} />
      </PhoneRow>
    </PhoneField>
  );
}

export type LabeledSelectorProps = {
  /** The element id of the label, which names the selector. */
  id: string;
  label: string;
  options: readonly string[];
  value: string;
  onChange: (option: string) => void;
};

/** A drop-down selector under its label, 8 apart. */
export function LabeledSelector({ id, label, options, value, onChange }: LabeledSelectorProps) {
  return (
    <Field>
      <FieldLabel text={label} id={id} />
      <Selector label={label} labelId={id} options={options} value={value} onChange={onChange} />
    </Field>
  );
}

export type PhotoFieldProps = {
  title: string;
  editLabel: string;
  /** The visible word beside the delete button, and the button's own name. */
  deleteText: string;
  deleteLabel: string;
  hint: string;
};

const Photo = styledBox('div', {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  '& > .MuiTypography-caption': { mt: 1 },
});
const PhotoRow = styledBox('div', { mt: 2, display: 'flex', alignItems: 'center', gap: 2 });
const PhotoControls = styledBox('div', {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 1,
});
const DeleteControl = styledBox('div', {
  display: 'flex',
  alignItems: 'center',
  '& > .MuiIconButton-root, & > .MuiTypography-root': { color: 'danger' },
});

/** The profile photo: an empty avatar, an edit and a delete control, and the accepted formats. */
export function PhotoField({ title, editLabel, deleteText, deleteLabel, hint }: PhotoFieldProps) {
  return (
    <Photo>
      <Typography variant="cardTitle" component="h2">
        {title}
      </Typography>
      <PhotoRow>
        <Disc
          size="large"
          sx={{ bgcolor: 'mist', '& > svg': { fontSize: iconSize.huge, color: 'slate' } }}
        >
          <Person aria-hidden />
        </Disc>
        <PhotoControls>
          <LightButton label={editLabel} icon={Edit} />
          <DeleteControl>
            <IconButton aria-label={deleteLabel}>
              <DeleteOutlineOutlined />
            </IconButton>
            {/* The button's name says it: read once. */}
            <Typography variant="body" aria-hidden>
              {deleteText}
            </Typography>
          </DeleteControl>
        </PhotoControls>
      </PhotoRow>
      <Typography variant="caption">{hint}</Typography>
    </Photo>
  );
}
