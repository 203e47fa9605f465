/*
 * Checks that labels read through useStrings change with the language in the store, without the
 * test rendering the component again itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { resetConfState, setLanguage } from '../../core/slices/conf';
import { useStrings } from './useStrings';
import { renderScreen } from '../../../testing/screens';

function Labels(): React.JSX.Element {
  const t = useStrings();
  return (
    <>
      <Text testID="next">{t('$next')}</Text>
      <Text testID="admin">{t('$ifYouAdmin')}</Text>
    </>
  );
}

// The store outlives a test, so a language left selected would carry over into the next one.
afterEach(() => {
  store.dispatch(resetConfState());
});

it('labels follow the selected language and fall back to English for rows French lacks', () => {
  renderScreen(<Labels />);
  expect(screen.getByTestId('next')).toHaveTextContent('Next');
  // act lets the re-render caused by the dispatch finish before the labels are read.
  act(() => {
    store.dispatch(setLanguage('fr'));
  });
  expect(screen.getByTestId('next')).toHaveTextContent('Suivant');
  expect(screen.getByTestId('admin')).toHaveTextContent('If you are a admin, please');
});
