// The main menu's webinar settings: the room's twelve switches and "Save".

import React from 'react';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { SwitchLine } from './components/SwitchLine';
import { useWebinarSettings } from './useWebinarSettings';
import { WebinarTexts } from './webinarTexts';

/**
 * Draws one switch line for each row the hook returns and sends a press back with the row's key,
 * so the screen holds no state of its own. The busy flag of a running save both disables the
 * action and marks the frame as loading, while closing goes to the hook, which also cancels a
 * waiting save.
 */
export function WebinarSettings(): React.JSX.Element {
  const { rows, busy, toggle, save, close } = useWebinarSettings();
  return (
    <SettingsFrame
      title={WebinarTexts.title}
      onClose={close}
      action={{ label: WebinarTexts.save, onPress: save, disabled: busy }}
      loading={busy}
      closeWhileLoading
      testID="webinar-settings"
    >
      {rows.map((row) => (
        <SwitchLine
          key={row.key}
          label={row.name}
          value={row.switchValue}
          onChange={(wanted) => toggle(row.key, wanted)}
          testID={`webinar-${row.key}`}
        />
      ))}
    </SettingsFrame>
  );
}
