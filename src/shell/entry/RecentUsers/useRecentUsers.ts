// The logic of the stored-identity screen: continuing as a block's identity
// (or by itself as the identity an answered ring names), removing one, the
// other ways on, the way back, and no local user once the screen closes.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { RecentUser } from '../../../lib/types';
import { useAppSelector } from '../../hooks';
import type { RootScreenProps } from '../../rootScreenProps';
import { sessionInfoNow } from '../identitySteps';
import {
  continueAsIdentity,
  forgetLocalUser,
  identityOfAnsweredRing,
  leaveStoredIdentities,
  removeIdentity,
} from './recentUsersSteps';
import {
  selectIdentityBlocks,
  selectOffersSignIn,
  selectStoredIdentities,
  selectVoipNotification,
} from './recentUsersSelectors';
import { useGoToEntryScreen } from '../useGoToEntryScreen';

export function useRecentUsers({ navigation }: RootScreenProps<'RecentUsers'>) {
  const blocks = useAppSelector(selectIdentityBlocks);
  const identities = useAppSelector(selectStoredIdentities);
  const offersSignIn = useAppSelector(selectOffersSignIn);
  const voipNotification = useAppSelector(selectVoipNotification);
  const [sessionInfo] = useState(sessionInfoNow);
  const identitiesRef = useRef(identities);
  identitiesRef.current = identities;

  const go = useGoToEntryScreen(navigation);

  const continueAs = useCallback(
    (identity: RecentUser) => {
      continueAsIdentity(identity, { go, goToLogin: () => navigation.navigate('Login') });
    },
    [go, navigation],
  );

  // First show, and each new answered ring: continue as the identity it names.
  useEffect(() => {
    const rung = identityOfAnsweredRing(identitiesRef.current);
    if (rung) continueAs(rung);
  }, [voipNotification, continueAs]);

  useEffect(() => () => forgetLocalUser(), []);

  return {
    blocks,
    offersSignIn,
    continueAs,
    remove: (token: string) => {
      void removeIdentity(token, sessionInfo, () => navigation.navigate('GuestLogin'));
    },
    continueAsSomeoneElse: () => navigation.navigate('GuestLogin'),
    openLogin: () => navigation.navigate('Login'),
    back: () => {
      navigation.goBack();
      leaveStoredIdentities();
    },
  };
}
