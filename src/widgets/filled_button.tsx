import Add from '@mui/icons-material/Add';
import Button from '@mui/material/Button';
import type { Ref } from 'react';
import type { IconComponent } from '../utils/icon';

export type FilledButtonProps = {
  label: string;
  /** Shown before the label at size 16. */
  icon?: IconComponent;
  onPress?: () => void;
  fullWidth?: boolean;
  /** The element id of what tells this button apart from others of the same label. */
  describedBy?: string;
  ref?: Ref<HTMLButtonElement>;
};

/** The theme's filled button, with an optional leading icon. */
export function FilledButton({
  label,
  icon: Icon,
  onPress,
  fullWidth = false,
  describedBy,
  ref,
}: FilledButtonProps) {
  return (
    <Button
      ref={ref}
      variant="contained"
      aria-describedby={describedBy}
      onClick={onPress}
      fullWidth={fullWidth}
      startIcon={Icon && <Icon />}
    >
      {label}
    </Button>
  );
}

/** The inert "Créer" button of title rows and toolbars. */
export function CreateButton() {
  return <FilledButton label="Créer" icon={Add} />;
}
