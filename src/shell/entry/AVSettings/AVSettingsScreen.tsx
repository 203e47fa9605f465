import React from 'react';
import type { RootScreenProps } from '../../rootScreenProps';
import { EntryFrame } from '../components/EntryFrame';

export function AVSettingsScreen(_props: RootScreenProps<'AVSettings'>): React.JSX.Element {
  return <EntryFrame testID="screen-AVSettings">{null}</EntryFrame>;
}
