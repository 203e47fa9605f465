// The participants side panel: the header, the moderators' controls, and one
// virtualised list of the waiting people, "You", the attendees by role and,
// in large-event mode, the link to the large-event viewers.

import React, { useCallback } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ParticipantRecord } from '../../lib/types';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { MeetingNavigator } from '../../meeting/meetingNavigator';
import { LocalUserSection } from './components/LocalUserSection';
import { GuestWideControlsSlot } from './components/ModeratorSlots';
import { PanelHeader } from './components/PanelHeader';
import { ParticipantRow } from './components/ParticipantRow';
import { rowStyles } from './components/RowPieces';
import { WaitingPersonRow } from './components/WaitingPersonRow';
import { PanelSessionContext } from './panelSession';
import type { SectionKey } from './participantRules';
import { openLemAttendees } from './participantsSteps';
import { lemLinkText } from './participantsTexts';
import { entryLayout, useParticipantsPanel, type ListSection } from './useParticipantsPanel';

/**
 * Draws the whole panel from one `useParticipantsPanel` call: its sections feed the list, and its
 * viewer and room go down to the attendee rows as props. A section's key chooses what is drawn for
 * its items, so the waiting people, the user's own row and the attendees share one scroll. The
 * provider wraps the header, the controls and the list alike, so that everything below works with
 * the same `opening` value.
 */
export interface ParticipantsPanelProps {
  navigation?: MeetingNavigator;
}

/**
 * The fallback key follows the position, not the person: a record at index 2 without a string
 * `token_unique` gets `row-2`, and whichever such record takes that place next inherits the
 * mounted row.
 */
const keyOf = (record: ParticipantRecord, index: number) =>
  typeof record.token_unique === 'string' ? record.token_unique : `row-${index}`;

export function ParticipantsPanel({ navigation }: ParticipantsPanelProps): React.JSX.Element {
  const { viewer, room, sections, lemCount, opening } = useParticipantsPanel();

  // The `you` branch ignores its item, because LocalUserSection reads the user's own record from
  // the store. The cast on the last branch is not checked by the compiler: a new kind of section
  // needs its own branch before it, or its items are drawn as attendee rows. `viewer` and `room`
  // must stay in the dependencies, or rows would keep being judged by old values.
  const renderItem = useCallback(
    ({ item, section }: { item: ParticipantRecord; section: ListSection }) =>
      section.key === 'you' ? (
        <LocalUserSection navigation={navigation} />
      ) : section.key === 'waiting' ? (
        <WaitingPersonRow record={item} />
      ) : (
        <ParticipantRow record={item} section={section.key as SectionKey} viewer={viewer} room={room} />
      ),
    [navigation, viewer, room],
  );
  // The `you` section gets no header here since LocalUserSection draws its own, pressable title.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) =>
      section.key === 'you' || section.key === 'waiting' ? null : (
        <View style={rowStyles.sectionTitle}>
          <Text style={rowStyles.sectionTitleText} testID={`participants-section-${section.key}`}>
            {section.title}
          </Text>
        </View>
      ),
    [],
  );

  // With `getItemLayout` the list places rows by computed offsets instead of measuring them, so a
  // change to row heights, title heights or which sections have a header must be matched in
  // `entryLayout`; `as never` keeps the compiler from noticing a mismatch. Only a null `lemCount`
  // removes the footer link: a count of 0 still shows it.
  return (
    <PanelSessionContext.Provider value={opening}>
      <View style={styles.panel} testID="participants-panel">
        <PanelHeader />
        {viewer.lemViewer ? null : <GuestWideControlsSlot />}
        <SectionList<ParticipantRecord, ListSection>
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          getItemLayout={entryLayout as never}
          stickySectionHeadersEnabled={false}
          initialNumToRender={20}
          windowSize={5}
          testID="participants-list"
          ListFooterComponent={
            lemCount === null ? null : (
              <TouchableOpacity
                onPress={openLemAttendees}
                style={styles.lemLink}
                testID="participants-lem-link"
              >
                <Text style={styles.lemLinkText}>{lemLinkText(lemCount)}</Text>
              </TouchableOpacity>
            )
          }
        />
      </View>
    </PanelSessionContext.Provider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: C.$grey },
  lemLink: { paddingVertical: 12, paddingHorizontal: 10 },
  lemLinkText: { color: C.$green, fontSize: 14 },
});
