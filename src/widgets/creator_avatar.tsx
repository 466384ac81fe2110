import { palette } from '../utils/palette';
import { Disc } from './disc';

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
      sx={{
        width: 24,
        height: 24,
        bgcolor: palette.accent,
        color: palette.white,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {initial}
    </Disc>
  );
}
