import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { resetConfState, setLanguage } from '../../core/slices/conf';
import { useStrings } from './useStrings';

// The device's native storage module does not exist under Jest; its package
// ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function Labels(): React.JSX.Element {
  const t = useStrings();
  return (
    <>
      <Text testID="next">{t('$next')}</Text>
      <Text testID="admin">{t('$ifYouAdmin')}</Text>
    </>
  );
}

afterEach(() => {
  store.dispatch(resetConfState());
});

it('labels follow the selected language and fall back to English for rows French lacks', () => {
  render(
    <Provider store={store}>
      <Labels />
    </Provider>,
  );
  expect(screen.getByTestId('next')).toHaveTextContent('Next');
  act(() => {
    store.dispatch(setLanguage('fr'));
  });
  expect(screen.getByTestId('next')).toHaveTextContent('Suivant');
  expect(screen.getByTestId('admin')).toHaveTextContent('If you are a admin, please');
});
