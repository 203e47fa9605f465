// The conference screen's and the large-event viewer's chat auto-appear:
// whenever the unread list changes, the panel may open by itself.

import { useEffect } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { chatAutoAppear } from './chatSteps';
import { selectUnreadMessageCount } from '../../core/selectors/conf';

export function useChatAutoAppear(): void {
  const unread = useAppSelector(selectUnreadMessageCount);
  useEffect(() => chatAutoAppear(), [unread]);
}
