/*
 * Builds the security tab: setting cards for the password, two-factor sign-in and sessions, plus a
 * confirmation dialog for the last one. Pressing the sessions button opens the dialog; cancelling
 * and confirming both close it, but confirming first leaves a mark in a ref. Once the closing
 * transition has ended, a callback reads that mark to decide whether to show a notice. The
 * dialog's visibility is thus ordinary state, while its outcome travels through the ref.
 */
import ComputerOutlined from '@mui/icons-material/ComputerOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
// SecurityOutlined draws the same glyph as Security, which the console does not ship twice.
import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Switch from '@mui/material/Switch';
import { useId, useRef, useState, type RefObject } from 'react';
import type { IconComponent } from '../../utils/icon';
import { ScrollPane } from '../../widgets/content_page';
import { FilledButton } from '../../widgets/filled_button';
import { SettingCard, SettingList, type SettingCardProps } from '../../widgets/setting_card';
import { useOverlay } from '../../mechanisms/overlay';
import { useTransientNotice } from '../../widgets/transient_notice';
import { frenchText } from '../../widgets/french_text';

const PASSWORD_TITLE = 'Mot de passe';
const PASSWORD_DESCRIPTION = 'Dernière modification le 27 juin 2025, 20:47';
const PASSWORD_ACTION = 'Modifier';
const TWO_FACTOR_TITLE = 'Double authentification par e-mail';
const TWO_FACTOR_DESCRIPTION =
  "Renforcez la sécurité de votre compte avec l'authentification à deux facteurs : en plus de votre mot passe, un code sera envoyé par e-mail pour toute nouvelle connexion à votre compte quendix.";
const SESSIONS_TITLE = 'Sessions';
const SESSIONS_DESCRIPTION = 'Déconnectez-vous de toutes les sessions, y compris celle-ci.';
const SESSIONS_ACTION = 'Déconnecter toutes les sessions';
const DIALOG_TITLE = 'Déconnexion';
const DIALOG_MESSAGE = 'Êtes-vous sûr de vouloir déconnecter toutes les sessions ?';
const DIALOG_CANCEL = 'Annuler';
const DIALOG_CONFIRM = 'Déconnecter';
const SIGNED_OUT_NOTICE = 'Toutes les sessions ont été déconnectées';

/**
 * The action is an element or, as for the password card, a function given a title id, which lets a
 * button labelled only 'Modifier' be described by the title of its card. The description comes
 * before the title and both are strings, so the compiler does not catch a swap. Titles double as
 * React keys and have to differ between the cards.
 */
function _buildSecurityCard(
  action: SettingCardProps['action'],
  icon: IconComponent,
  description: string,
  title: string,
) {
  return (
    <SettingCard
      key={title}
      icon={icon}
      tile
      title={title}
      description={description}
      action={action}
    />
  );
}

type SignOutDialogProps = {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** Called once the dialog has finished closing. */
  onClosed: () => void;
  /** The button that opens it, which Safari on macOS does not focus when it is clicked. */
  opener: RefObject<HTMLButtonElement | null>;
};

/**
 * Visibility is controlled by the parent: the buttons only call back, and the dialog closes when
 * open turns false. The dialog's own onClose is wired to onCancel, so dismissing it that way does
 * not count as a confirmation.
 */
function SignOutDialog({ open, onCancel, onConfirm, onClosed, opener }: SignOutDialogProps) {
  const titleId = useId();
  const messageId = useId();
  // The opener is passed as a function so that the ref is read when it is needed; during the first
  // render it still holds null. In the JSX below, onExited comes after the spread of
  // transitionProps, so it would replace a handler of the same name in there.
  const { modalProps, transitionProps } = useOverlay(open, { opener: () => opener.current });
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      {...modalProps}
      slotProps={{ transition: { ...transitionProps, onExited: onClosed } }}
    >
      <DialogTitle id={titleId}>{DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{frenchText(DIALOG_MESSAGE)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onCancel}>
          {DIALOG_CANCEL}
        </Button>
        <FilledButton label={DIALOG_CONFIRM} onPress={onConfirm} />
      </DialogActions>
    </Dialog>
  );
}

export function SecurityTab() {
  const showNotice = useTransientNotice();
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref rather than state: nothing on screen depends on it, and afterClose has to see the value
  // as it is when the transition ends, whichever render the callback came from.
  const confirmed = useRef(false);
  const sessionsButton = useRef<HTMLButtonElement>(null);

  const openDialog = () => setDialogOpen(true);
  // The mark is set before closing starts, so it is in place when onClosed fires. Cancelling does
  // not clear it: confirm, reopen during the fade, then cancel still ends with the mark set and
  // one notice.
  const confirm = () => {
    confirmed.current = true;
    setDialogOpen(false);
  };
  // The notice shows once the dialog is gone rather than over it as it fades out; a
  // confirmation is still reported when the dialog was opened again before it was gone.
  const afterClose = () => {
    // After a plain cancel the mark is still false, so the dialog goes away without a notice.
    if (!confirmed.current) return;
    // Cleared as it is consumed; otherwise opening the dialog again later and cancelling would
    // show the notice a second time.
    confirmed.current = false;
    showNotice(SIGNED_OUT_NOTICE);
  };

  return (
    <ScrollPane>
      <SettingList dense>
        {_buildSecurityCard(
          (titleId) => (
            <Button variant="outlined" aria-describedby={titleId}>
              {PASSWORD_ACTION}
            </Button>
          ),
          LockOutlined,
          PASSWORD_DESCRIPTION,
          PASSWORD_TITLE,
        )}
        {_buildSecurityCard(
          <Switch
            checked={false}
            // A controlled input needs a change handler; this one keeps the switch off.
            onChange={() => {}}
            slotProps={{ input: { role: 'switch', 'aria-label': TWO_FACTOR_TITLE } }}
          />,
          SecurityOutlined,
          TWO_FACTOR_DESCRIPTION,
          TWO_FACTOR_TITLE,
        )}
        {_buildSecurityCard(
          <FilledButton ref={sessionsButton} label={SESSIONS_ACTION} onPress={openDialog} />,
          ComputerOutlined,
          SESSIONS_DESCRIPTION,
          SESSIONS_TITLE,
        )}
      </SettingList>
      <SignOutDialog
        open={dialogOpen}
        onCancel={() => setDialogOpen(false)}
        onConfirm={confirm}
        onClosed={afterClose}
        opener={sessionsButton}
      />
    </ScrollPane>
  );
}
