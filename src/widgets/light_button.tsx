import LibraryBooks from '@mui/icons-material/LibraryBooks';
import Button from '@mui/material/Button';
import type { IconComponent } from '../utils/icon';

export type LightButtonProps = {
  label: string;
  icon?: IconComponent;
  onPress?: () => void;
};

/** The secondary button: a filled button's shape with a white fill and an accent outline. */
export function LightButton({ label, icon: Icon, onPress }: LightButtonProps) {
  return (
    <Button variant="light" onClick={onPress} startIcon={Icon && <Icon />} sx={{ flexShrink: 0 }}>
      {label}
    </Button>
  );
}

/** The inert "Librairie de modèles" button of the template screens' title rows. */
export function TemplateLibraryButton() {
  return <LightButton label="Librairie de modèles" icon={LibraryBooks} />;
}
