// The panel's list: "You" and the attendee sections, with the fixed layout
// of every entry so the list can jump anywhere among thousands of rows.

import { useMemo, useState } from 'react';
import type { ParticipantRecord } from '../../lib/types';
import { useAppSelector } from '../../shell/hooks';
import type { SectionKey } from './participantRules';
import {
  selectLemLinkCount,
  selectPanelRoom,
  selectPanelSections,
  selectViewer,
} from './participantsSelectors';
import { selectWaitingRows } from './moderatorSelectors';
import { LOCAL_USER_SECTION_HEIGHT } from './components/LocalUserSection';
import { ROW_HEIGHT, SECTION_TITLE_HEIGHT } from './components/RowPieces';
import { newPanelOpening } from './panelSession';

export type ListSectionKey = SectionKey | 'you' | 'waiting';

export interface ListSection {
  key: ListSectionKey;
  title: string;
  data: ParticipantRecord[];
}

/** The one entry of "You": the section draws the user's own record itself. */
const YOU_ENTRY: ParticipantRecord = Object.freeze({ token_unique: 'you' });
const YOU_SECTION: ListSection = { key: 'you', title: '', data: [YOU_ENTRY] };

// "You" and the waiting list have no title.
const headerHeight = (section: ListSection) =>
  section.key === 'you' || section.key === 'waiting' ? 0 : SECTION_TITLE_HEIGHT;
const entryHeight = (section: ListSection) =>
  section.key === 'you' ? LOCAL_USER_SECTION_HEIGHT : ROW_HEIGHT;

/**
 * Where entry `index` of the flattened list sits. The list counts, for every
 * section, its header, its entries and its (empty) footer.
 */
export function entryLayout(
  sections: readonly ListSection[] | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  let offset = 0;
  let rest = index;
  for (const section of sections ?? []) {
    const header = headerHeight(section);
    const entry = entryHeight(section);
    const count = section.data.length;
    if (rest < count + 2) {
      if (rest === 0) return { length: header, offset, index };
      if (rest <= count) return { length: entry, offset: offset + header + (rest - 1) * entry, index };
      return { length: 0, offset: offset + header + count * entry, index };
    }
    rest -= count + 2;
    offset += header + count * entry;
  }
  return { length: 0, offset, index };
}

export function useParticipantsPanel() {
  const viewer = useAppSelector(selectViewer);
  const room = useAppSelector(selectPanelRoom);
  const attendees = useAppSelector(selectPanelSections);
  const lemCount = useAppSelector(selectLemLinkCount);
  const waiting = useAppSelector(selectWaitingRows);
  // Made once per opening of the panel: the session_info every request
  // carries and the gate of the user's own microphone.
  const [opening] = useState(newPanelOpening);
  // The waiting list, for those who see it, goes before "You".
  const sections = useMemo<ListSection[]>(
    () =>
      waiting.length > 0
        ? [{ key: 'waiting', title: '', data: waiting }, YOU_SECTION, ...attendees]
        : [YOU_SECTION, ...attendees],
    [waiting, attendees],
  );
  return { viewer, room, sections, lemCount, opening };
}
