// The frame every entry screen stands in: the "inner" header, the
// maintenance banner where the screen shows one, the room panel, the
// screen's form, and the back arrow while the keyboard is hidden.

import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppSelector } from '../../hooks';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { selectMaintenanceMessage } from '../entrySelectors';
import { MaintenanceBanner } from './MaintenanceBanner';
import { RoomPanel } from './RoomPanel';

export interface EntryFrameProps {
  /** "screen-" followed by the route name. */
  testID: string;
  children: React.ReactNode;
  /** Shows the room's maintenance message under the header (the identity screens). */
  maintenance?: boolean;
  /** The back arrow's action; no arrow without one. */
  onBack?: () => void;
  /** Replaces the room panel's size; `false` leaves the panel out. */
  roomPanel?: StyleProp<ViewStyle> | false;
  /** Laid over the whole screen (a modal). */
  overlay?: React.ReactNode;
  /** Lays the loading overlay over the screen while true. */
  loading?: boolean;
  /** Shown at the bottom while the keyboard is hidden. */
  footer?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

function Maintenance(): React.JSX.Element | null {
  const msg = useAppSelector(selectMaintenanceMessage);
  return <MaintenanceBanner msg={msg} />;
}

export function EntryFrame({
  testID,
  children,
  maintenance = false,
  onBack,
  roomPanel,
  overlay,
  loading,
  footer,
  contentStyle,
}: EntryFrameProps): React.JSX.Element {
  return (
    <ScreenFrame
      testID={testID}
      header="inner"
      banner={maintenance ? <Maintenance /> : undefined}
      onBack={onBack}
      overlay={overlay}
      loading={loading}
      footer={footer}
      contentStyle={contentStyle}
    >
      {roomPanel === false ? null : <RoomPanel style={roomPanel} />}
      {children}
    </ScreenFrame>
  );
}

export default EntryFrame;
