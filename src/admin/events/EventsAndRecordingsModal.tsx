// The room's events and recordings: the list with its filter and actions,
// or, once "Add" or an edit picture was pressed, the New Event wizard.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { DropDown } from '../../shell/look/DropDown';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { EventAndRecordingList } from './components/EventAndRecordingList';
import { EVENT_FILTERS, EventsTexts as T } from './eventsTexts';
import { NewEventWizard } from './NewEventWizard';
import { useEventsAndRecordings } from './useEventsAndRecordings';

/**
 * Everything shown here comes from `useEventsAndRecordings`; this component keeps no state of its
 * own and only decides between the wizard and the list.
 */
export function EventsAndRecordingsModal(): React.JSX.Element {
  const view = useEventsAndRecordings();
  // The wizard takes the list's place instead of lying over it. The hook has to run before this
  // early return, since React needs the same hooks in each render; state it keeps therefore
  // outlives the wizard, while the list itself is unmounted.
  if (view.wizardShown) return <NewEventWizard onClose={view.closeWizard} />;
  // `scroll` is off because the list below is a `FlatList`, which scrolls by itself and should not
  // sit inside another scroller of the same direction.
  return (
    <SettingsFrame
      title={T.title}
      onClose={view.close}
      action={{ label: T.add, onPress: view.openWizard }}
      loading={view.loading}
      scroll={false}
      testID="events-recordings"
    >
      <View style={styles.filters}>
        <DropDown
          options={EVENT_FILTERS}
          selected={view.filter}
          onSelect={(option) => view.chooseFilter(option.value)}
          placeholder={EVENT_FILTERS[0].label}
          emptyText=""
          style={styles.filter}
          testID="events-filter"
        />
        <Text style={styles.storage}>{T.storage}</Text>
      </View>
      <View style={styles.headings}>
        <Text style={[styles.heading, styles.name]}>{T.event}</Text>
        <Text style={[styles.heading, styles.time]}>{T.zavroTime}</Text>
        <Text style={[styles.heading, styles.actions]}>{T.action}</Text>
      </View>
      <EventAndRecordingList
        rows={view.rows}
        onEdit={view.openWizard}
        onDelete={view.remove}
        onCancel={view.cancel}
      />
    </SettingsFrame>
  );
}

/**
 * The `zIndex` lifts the filter's opened options over the headings and rows, which come later and
 * would otherwise be drawn on top. The 3, 4 and 3 shares and the padding of 12 match those of the
 * list's rows, so change both together.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, zIndex: 1 },
  filter: { flex: 1, marginRight: 10 },
  storage: { color: C.$black, fontSize: 13, paddingTop: 10 },
  headings: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: C.$smoke },
  heading: { color: C.$black, fontWeight: 'bold', fontSize: 14 },
  name: { flex: 3 },
  time: { flex: 4 },
  actions: { flex: 3, textAlign: 'right' },
});
