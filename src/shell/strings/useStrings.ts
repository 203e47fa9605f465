import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { getString, type GlobalStringKey } from './globalStrings';

/** A reader bound to the language the store has selected (`selectLanguage`). */
export function useStrings(): (key: GlobalStringKey) => string {
  const lang = useSelector((state: RootState) => state.conf.selectLanguage);
  return useCallback((key: GlobalStringKey) => getString(key, lang), [lang]);
}
