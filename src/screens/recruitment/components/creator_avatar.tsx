import { textRoles } from '../../../utils/text_roles';
import { Disc } from '../../../widgets/disc';

export type CreatorAvatarProps = {
  /** The one letter shown in the circle. */
  initial: string;
  /** Who created the item; read out in place of the bare letter. */
  name: string;
};

/** The small accent circle that marks who created an item in a table row. */
export function CreatorAvatar({ initial, name }: CreatorAvatarProps) {
  return (
    <Disc
      role="img"
      aria-label={name}
      size="small"
      sx={{ ...textRoles.creatorInitial, bgcolor: 'accent' }}
    >
      {initial}
    </Disc>
  );
}
