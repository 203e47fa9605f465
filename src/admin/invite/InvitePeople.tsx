// The main menu's invite screen: the room's links, dial-in lines and the
// combined invitation, each with "Copy"; the owner's renew buttons.

import React from 'react';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { InviteSectionView } from './components/InviteSectionView';
import { InviteTexts } from './inviteTexts';
import { useInvitePeople } from './useInvitePeople';

export function InvitePeople(): React.JSX.Element {
  const { sections, copy, renew, close } = useInvitePeople();
  return (
    <SettingsFrame title={InviteTexts.title} onClose={close} testID="invite-people">
      {sections.map((section) => (
        <InviteSectionView key={section.key} section={section} onCopy={copy} onRenew={renew} />
      ))}
    </SettingsFrame>
  );
}
