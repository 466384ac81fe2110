import LibraryBooks from '@mui/icons-material/LibraryBooks';
import Button from '@mui/material/Button';
import type { IconComponent } from '../utils/icon';
import { CreateButton } from './filled_button';

export type LightButtonProps = {
  label: string;
  icon?: IconComponent;
  onPress?: () => void;
};

/** The secondary button: a filled button's shape with a white fill and an accent outline. */
export function LightButton({ label, icon: Icon, onPress }: LightButtonProps) {
  return (
    <Button variant="light" onClick={onPress} startIcon={Icon && <Icon />}>
      {label}
    </Button>
  );
}

/** The template screens' title-row buttons: the inert library, then "Créer". */
export function TemplateActions() {
  return (
    <>
      <LightButton label="Librairie de modèles" icon={LibraryBooks} />
      <CreateButton />
    </>
  );
}
