/*
 * Checks the summary of tokens and picture names that restoreCookiesOci builds from the identities
 * in the store, including the empty one.
 */
import { store } from '../../core/store';
import { setRecentUsers } from '../../core/slices/persist';
import { restoreCookiesOci } from './storedIdentitySummary';

afterEach(() => {
  store.dispatch(setRecentUsers([]));
});

describe('the stored-identity summary', () => {
  it('lists the tokens in stored order with each picture as a file name', async () => {
    store.dispatch(
      setRecentUsers([
        { token: 't1', native: true, profile_image: 'https://dl.example/profile/Ab12Cd34.jpeg' },
        { token: 't2', native: true, profile_image: 'Xy98Zw76.png' },
        { token: 't3', native: true, profile_image: '' },
        { token: 't4', native: true },
      ]),
    );

    const summary = await restoreCookiesOci();

    expect(summary.tokenNew).toEqual(['t1', 't2', 't3', 't4']);
    // Comparing entries fixes their order as well. An empty picture keeps its token with '',
    // whereas t4, with no picture field, gets no entry here but still counts in tokenNew.
    expect(Object.entries(summary.profileId)).toEqual([
      ['t1', 'Ab12Cd34.jpeg'],
      ['t2', 'Xy98Zw76.png'],
      ['t3', ''],
    ]);
  });

  it('is empty without stored identities', async () => {
    await expect(restoreCookiesOci()).resolves.toEqual({ tokenNew: [], profileId: {} });
  });
});
