import { modalClasses } from '@mui/material/Modal';
import type { ReactNode } from 'react';
import { OVERLAY_SLOT, OverlayPage, OverlaySlot } from '../../mechanisms/overlay';
import { paneFocusRing } from '../../utils/focus_rings';
import { SectionsPanelProvider, useNewSectionsPanel } from '../sidebar/sections_panel';
import { SectionAnnouncer } from './section_announcer';
import { SkipLink } from './skip_link';
import { styledBox } from '../styled_box';

/** Where "Aller au contenu" goes: the content area. */
const CONTENT_ID = 'content';

export type AppFrameProps = {
  sidebar: ReactNode;
  header: ReactNode;
  /** The content screen. */
  children: ReactNode;
};

const Column = styledBox('div', { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const Content = styledBox('main', {
  flex: 1,
  minHeight: 0,
  overflow: 'auto',
  ...paneFocusRing,
  position: 'relative',
  isolation: 'isolate',
  // A drop-down list opens in here; its backdrop covers the header too.
  [`&:has(> ${OVERLAY_SLOT} > .${modalClasses.root})`]: { zIndex: 2 },
});

/**
 * The frame: sidebar at the left, header over the content area. In a narrow window the content
 * takes the whole width and the sidebar opens over it as a panel.
 */
export function AppFrame({ sidebar, header, children }: AppFrameProps) {
  const panel = useNewSectionsPanel();
  return (
    <SectionsPanelProvider value={panel}>
      <OverlayPage sx={{ display: 'flex', height: '100%', bgcolor: 'background.default' }}>
        <SkipLink target={CONTENT_ID} />
        {sidebar}
        <Column>
          {header}
          {/* Whatever does not fit scrolls here rather than being cut or widening the page. The
              content screens are laid over one another here, and stack only among themselves. */}
          <Content
            id={CONTENT_ID}
            // Takes the focus from the skip link, and only from code.
            tabIndex={-1}
          >
            <OverlaySlot>{children}</OverlaySlot>
          </Content>
        </Column>
      </OverlayPage>
      {/* Outside the page, which an open overlay sets aside. */}
      <SectionAnnouncer />
    </SectionsPanelProvider>
  );
}
