import { focusRing } from '../../utils/focus_rings';
import { FORCED_COLORS } from '../../utils/media';
import { radius } from '../../utils/radius';
import { textRoles } from '../../utils/text_roles';
import { VISUALLY_HIDDEN } from '../../utils/visually_hidden';
import { styledBox } from '../styled_box';

export type SkipLinkProps = {
  /** The id of the element the link goes to, which can take the focus. */
  target: string;
};

const Link = styledBox('a', {
  ...VISUALLY_HIDDEN,
  '&:focus': {
    ...textRoles.bodyStrong,
    clipPath: 'none',
    width: 'auto',
    height: 'auto',
    margin: 0,
    overflow: 'visible',
    position: 'fixed',
    top: 8,
    left: 8,
    zIndex: 'tooltip',
    px: 2,
    py: 1,
    borderRadius: radius.small,
    bgcolor: 'accent',
    color: 'white',
    textDecoration: 'none',
    ...focusRing,
    [FORCED_COLORS]: { border: '2px solid' },
    // A key's link, over the header's first controls: a press goes through to them.
    pointerEvents: 'none',
  },
});

/** "Aller au contenu": first in the page, drawn only while it has the focus. */
export function SkipLink({ target }: SkipLinkProps) {
  return <Link href={`#${target}`}>Aller au contenu</Link>;
}
