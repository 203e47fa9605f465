// The invite screen's logic: the session record built once at opening, the
// host's fetch at opening and on every change of role, and the sections.

import { useEffect, useMemo, useState } from 'react';
import type { OpenRecord } from '../../lib/protocol';
import { useAppSelector } from '../../shell/hooks';
import { inviteSections, shownValue, type InviteSection, type RenewEvent } from './inviteLines';
import { selectLocalUserRoleText } from '../../core/selectors/conf';
import { selectInviteStoreValues } from './inviteSelectors';
import {
  closeInvite,
  copyInviteText,
  inviteSessionInfo,
  loadInviteDetail,
  renewInvite,
  siteAddress,
} from './inviteSteps';

export interface InvitePeopleView {
  sections: InviteSection[];
  copy(section: InviteSection): void;
  renew(event: RenewEvent): void;
  close(): void;
}

export function useInvitePeople(): InvitePeopleView {
  const role = useAppSelector(selectLocalUserRoleText);
  const stored = useAppSelector(selectInviteStoreValues);
  const [sessionInfo] = useState(inviteSessionInfo);
  const [fetched, setFetched] = useState<OpenRecord>({});

  useEffect(() => {
    if (role === 'guest') return;
    void loadInviteDetail(sessionInfo, setFetched);
  }, [role, sessionInfo]);

  const sections = useMemo(() => {
    // A guest's line never shows the passcode, even one fetched while they were a host.
    const passcode = role === 'guest' ? '' : shownValue(fetched.passcode);
    return inviteSections({ ...stored, baseUrl: siteAddress(), passcode }, role);
  }, [stored, fetched, role]);

  return {
    sections,
    copy: (section) => void copyInviteText(section.text, section.label),
    renew: (event) => void renewInvite(event, sessionInfo),
    close: closeInvite,
  };
}
