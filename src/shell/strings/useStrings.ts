import { useCallback } from 'react';
import { selectLanguage } from '../../core/selectors/conf';
import { useAppSelector } from '../hooks';
import { getString, type GlobalStringKey } from './globalStrings';

/** A reader bound to the language the store has selected (`selectLanguage`). */
export function useStrings(): (key: GlobalStringKey) => string {
  const lang = useAppSelector(selectLanguage);
  return useCallback((key: GlobalStringKey) => getString(key, lang), [lang]);
}
