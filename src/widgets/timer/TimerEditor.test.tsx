import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { TIMER_INITIAL_STATE } from '../../lib/constants/widgets';
import { alertLog } from '../../platform/alerts';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { WidgetEditorHost } from '../editors/WidgetEditorHost';
import type { WidgetItem } from '../widgetItem';
import { timerProblem } from './timerEditorRules';

const service = setUpConnectedStandIn('main');

// The service is made once for the file, so a request recorded by one test would still be there
// for the next. Tests read the first entry of requestsOf or compare its whole list, and leftovers
// would break both.
beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  putInRoom({ user: aLocalUser({ role: 'host' }) });
});

const folder = { id: 5, name: 'Talks' };

/**
 * Returns the close mock, whose first call is the tests' sign that a save went through. Called
 * with no argument it opens an empty form for a new timer; an edit needs both isEdit and editData.
 */
function open({ isEdit = false, editData = {} as WidgetItem, itemsList = [] as WidgetItem[] } = {}) {
  const close = jest.fn();
  // The folder's id 5 and the widget code 36999 come back in the add request as folderid and
  // extensionid.
  renderScreen(
    <WidgetEditorHost
      folder={folder}
      selectedWidget={36999}
      close={close}
      isEdit={isEdit}
      editData={editData}
      itemsList={itemsList}
    />,
  );
  return close;
}

/**
 * The first press opens the list, the second chooses from it. The value is part of the option's
 * test ID, so a value the picker does not offer makes getByTestId throw.
 */
const pick = (picker: string, value: number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${value}`));
};
/**
 * Gives the element, not its text, for use with toHaveTextContent. The patterns are anchored only
 * at the start, so whatever is drawn after the option's label does not matter.
 */
const pickerText = (picker: string) => screen.getByTestId(picker);
const switchOn = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * fireEvent turns the event name into the handler's name, so this calls the switch's onValueChange
 * with the new state.
 */
const flip = (testID: string, on: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', on);
const pressSave = () => fireEvent.press(screen.getByTestId('widget-editor-save'));
const settled = (check: () => boolean, what: string) => until(check, what);

/**
 * Builds the option record just as the form stores it: m(1) is { label: '01 min', value: 1 }.
 * Saved data is compared whole, so the padded label has to match as well as the value.
 */
const m = (value: number) => ({ label: `${String(value).padStart(2, '0')} min`, value });
const s = (value: number) => ({ label: `${String(value).padStart(2, '0')} sec`, value });

/** A filled form: start and stage times as [minutes, seconds], stages on as given. */
function form({
  type = 'DOWN',
  start = [0, 0],
  good = [0, 0],
  warning = [0, 0],
  wrapup = [0, 0],
  on = '',
}: {
  type?: string;
  start?: number[];
  good?: number[];
  warning?: number[];
  wrapup?: number[];
  /**
   * Holds one letter for each stage switched on: g for good, w for warning, u for wrap-up, as w is
   * taken. 'gu' turns on good and wrap-up and leaves warning off.
   */
  on?: string;
}): WidgetItem {
  // The initial state is spread first, so the fields below override it and all other fields keep
  // their defaults.
  return {
    ...TIMER_INITIAL_STATE,
    name: 'Talk',
    type,
    minutesCountDown: m(start[0]),
    secondsCountDown: s(start[1]),
    goodMinutesCountDown: m(good[0]),
    goodSeconds: s(good[1]),
    warningMinutesCountDown: m(warning[0]),
    warningSeconds: s(warning[1]),
    wrapUpMinutesCountDown: m(wrapup[0]),
    wrapupSeconds: s(wrapup[1]),
    goodMessage: on.includes('g'),
    warningMessage: on.includes('w'),
    wrapUpMessage: on.includes('u'),
  };
}

describe('the checks of "Save"', () => {
  // Null means the form may be saved. Several rows leave every stage switch off and still expect a
  // refusal, because the comparisons look at the times as well: a warning of 1:00 against a start
  // of 1:00 is 60 against 60, which is not less. A stage left at zero is compared too when a later
  // one is set: warning 1:00 with good 0:00 fails, as 0 is below 60.
  it.each([
    [form({ start: [1, 0] }), null],
    [{ ...form({ start: [1, 0] }), name: '   ' }, 'Please enter the name'],
    [form({}), 'Please set a start time'],
    [form({ start: [1, 0], on: 'g' }), 'Please set good timer'],
    [form({ start: [1, 0], good: [1, 0], on: 'g' }), 'Good time should be less than start time'],
    [form({ start: [1, 0], good: [0, 30], warning: [1, 0] }), 'Warning time should be less than start time'],
    [form({ start: [1, 0], good: [0, 30], wrapup: [2, 0] }), 'Wrap up time should be less than start time'],
    [form({ start: [2, 0], warning: [1, 0], on: 'w' }), 'Good time should be greater than warning time'],
    [form({ start: [2, 0], good: [1, 0], wrapup: [1, 15] }), 'Good time should be greater than wrapup time'],
    [form({ start: [2, 0], good: [1, 0], on: 'gw' }), 'Please set warning timer'],
    [form({ start: [2, 0], good: [1, 0], on: 'gu' }), 'Please set wrapup timer'],
    [
      form({ start: [2, 0], good: [1, 0], warning: [0, 15], wrapup: [0, 30] }),
      'Warning time should be greater than wrapup time',
    ],
    // Equal stages pass; all three, good alone, good and warning are the shapes a count-down takes.
    [form({ start: [5, 0], good: [3, 0], warning: [2, 0], wrapup: [1, 0], on: 'gwu' }), null],
    [form({ start: [5, 0], good: [2, 0], warning: [2, 0], wrapup: [2, 0], on: 'gwu' }), null],
    [form({ start: [5, 0], good: [2, 0], on: 'g' }), null],
  ])('a count-down %#: %p', (filled, message) => {
    expect(timerProblem(filled)).toBe(message);
  });

  // Counting up, the stages must rise from good to warning to wrap-up, the reverse of a
  // count-down. Good at 1:00 alone is therefore refused, since the warning time is still 0 and
  // lies below 60, while wrap-up at 0:30 alone passes with both earlier stages at 0. Equal times
  // pass here too.
  it.each([
    [form({ type: 'UP' }), null],
    [form({ type: 'UP', on: 'g' }), 'Please set good timer'],
    [form({ type: 'UP', good: [0, 15], on: 'gw' }), 'Please set warning timer'],
    [form({ type: 'UP', good: [0, 15], warning: [0, 30], on: 'gwu' }), 'Please set wrapup timer'],
    [form({ type: 'UP', good: [1, 0], on: 'g' }), 'Warning time should be greater than good time'],
    [form({ type: 'UP', good: [1, 0], warning: [2, 0] }), 'Wrapup time should be greater than good time'],
    [
      form({ type: 'UP', warning: [2, 0], wrapup: [1, 0] }),
      'Wrapup time should be greater than warning time',
    ],
    [form({ type: 'UP', wrapup: [0, 30], on: 'u' }), null],
    [form({ type: 'UP', good: [1, 0], warning: [1, 0], wrapup: [1, 0], on: 'gwu' }), null],
    // A count-up needs no start time.
    [form({ type: 'UP', start: [0, 0], warning: [0, 30], wrapup: [1, 0], on: 'wu' }), null],
  ])('a count-up %#: %p', (filled, message) => {
    expect(timerProblem(filled)).toBe(message);
  });

  it('odd option records count as zero', () => {
    // Both start fields are replaced after the spread, so nothing is left of the valid 1:00. A
    // plain string and a record with a non-numeric value each give 0, and the total of 0 is
    // refused.
    const odd = { ...form({ start: [1, 0] }), secondsCountDown: 'half', minutesCountDown: { value: 'one' } };
    expect(timerProblem(odd)).toBe('Please set a start time');
  });
});

describe('the timer editor', () => {
  it('a stage picker switches its stage on above zero and off at two zeros; the switch off resets both', () => {
    open();
    expect(screen.getByTestId('widget-editor-title')).toHaveTextContent('Add Timer');
    expect(switchOn('timer-warning-switch')).toBe(false);
    pick('timer-warning-minutes', 1);
    expect(switchOn('timer-warning-switch')).toBe(true);
    pick('timer-warning-seconds', 15);
    // The 15 seconds picked just before keep the stage above zero, so the switch must stay on
    // until the seconds are zero too.
    pick('timer-warning-minutes', 0);
    expect(switchOn('timer-warning-switch')).toBe(true);
    pick('timer-warning-seconds', 0);
    expect(switchOn('timer-warning-switch')).toBe(false);

    flip('timer-good-switch', true);
    expect(switchOn('timer-good-switch')).toBe(true);
    expect(pickerText('timer-good-minutes')).toHaveTextContent(/^00 min/);
    pick('timer-good-minutes', 2);
    pick('timer-good-seconds', 30);
    // Switching off must clear the 2:30 picked above, not just hide it; the two pickers are read
    // again to prove it.
    flip('timer-good-switch', false);
    expect(switchOn('timer-good-switch')).toBe(false);
    expect(pickerText('timer-good-minutes')).toHaveTextContent(/^00 min/);
    expect(pickerText('timer-good-seconds')).toHaveTextContent(/^00 sec/);
    // Switched on with both at zero, the stage is refused.
    fireEvent.changeText(screen.getByTestId('widget-name'), 'Talk');
    // With the name filled and a start of 5:00 the earlier checks pass, so the alert can only come
    // from the good stage.
    pick('timer-start-minutes', 5);
    flip('timer-good-switch', true);
    pressSave();
    expect(alertLog.last()?.title).toBe('Please set good timer');
  });

  it('saves 1:30 as 90 seconds and a good stage of 1:15 as 75, and the 75 comes back as 01 min and 15 sec', async () => {
    // Two items are already in the folder, so the new one is expected at position 3.
    const close = open({ itemsList: [{ id: 1 }, { id: 2 }] });
    fireEvent.changeText(screen.getByTestId('widget-name'), 'Talk');
    // A first try with only the name filled must be refused, and the same open form is then
    // completed and saved.
    pressSave();
    expect(alertLog.last()?.title).toBe('Please set a start time');
    pick('timer-start-minutes', 1);
    pick('timer-start-seconds', 30);
    pick('timer-good-minutes', 1);
    pick('timer-good-seconds', 15);
    flip('timer-hide-at-zero', true);
    flip('timer-visible-guest', false);
    pressSave();
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
    const [sent] = service.requestsOf('widget-folder-item-add');
    expect(sent).toMatchObject({ room: 'main', folderid: 5, extensionid: 36999 });
    const saved = sent.data;
    // The start keeps both option records and adds their total in seconds: 1 * 60 + 30 = 90. A
    // stage keeps its minutes record, but its seconds field holds the total instead of an option:
    // 1 * 60 + 15 = 75. Stages never touched are saved as 0.
    expect(saved).toEqual({
      ...TIMER_INITIAL_STATE,
      name: 'Talk',
      room: 'main',
      extensionid: 36999,
      position: 3,
      minutesCountDown: m(1),
      secondsCountDown: s(30),
      seconds: 90,
      goodMessage: true,
      goodMinutesCountDown: m(1),
      goodSeconds: 75,
      warningSeconds: 0,
      wrapupSeconds: 0,
      hideAtZero: true,
      visible_to_guest: false,
    });
    // The first editor has to go before the second is drawn, or the test IDs would be found twice.
    screen.unmount();

    const stored = { ...saved, id: 11, folderid: 5 };
    const closeEdit = open({ isEdit: true, editData: stored });
    expect(pickerText('timer-good-minutes')).toHaveTextContent(/^01 min/);
    expect(pickerText('timer-good-seconds')).toHaveTextContent(/^15 sec/);
    expect(pickerText('timer-start-seconds')).toHaveTextContent(/^30 sec/);
    pressSave();
    await settled(() => closeEdit.mock.calls.length === 1, 'the editor to close');
    // An edit saved without changes must send the stored record as it was. The 75 is split into 01
    // min and 15 sec for the pickers and joined again to 75; adding the minutes to an unsplit 75
    // would give 135.
    expect(service.requestsOf('widget-folder-item-upd')).toEqual([
      { room: 'main', token_unique: 'me', folderid: 5, id: 11, data: stored },
    ]);
  });

  // Neither the missing minutes record nor the text in goodSeconds can be read as a time, so both
  // pickers fall back to zero instead of failing.
  it('an edited record without stage records or with odd times shows the first options', () => {
    open({
      isEdit: true,
      editData: { ...TIMER_INITIAL_STATE, name: 'Old', goodSeconds: 'soon', goodMinutesCountDown: undefined },
    });
    expect(pickerText('timer-good-minutes')).toHaveTextContent(/^00 min/);
    expect(pickerText('timer-good-seconds')).toHaveTextContent(/^00 sec/);
  });

  it('a count-up hides the start rows but keeps and saves their values', async () => {
    const close = open();
    fireEvent.changeText(screen.getByTestId('widget-name'), 'Stopwatch');
    pick('timer-start-minutes', 2);
    flip('timer-hide-at-zero', true);
    // The type is changed only after the start time and the switch are set, so the test shows that
    // hiding the rows does not clear them: 2:00 is still sent as 120 seconds.
    fireEvent.press(screen.getByTestId('timer-type-up'));
    expect(screen.queryByTestId('timer-start-minutes')).toBeNull();
    expect(screen.queryByTestId('timer-hide-at-zero')).toBeNull();
    pressSave();
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
    expect(service.requestsOf('widget-folder-item-add')[0].data).toMatchObject({
      type: 'UP',
      minutesCountDown: m(2),
      seconds: 120,
      hideAtZero: true,
    });
  });

  it('edits a stage label on its own page, stored at every change', async () => {
    const close = open();
    fireEvent.press(screen.getByTestId('timer-wrapup-edit'));
    expect(screen.queryByTestId('timer-editor')).toBeNull();
    expect(screen.getByTestId('timer-label-field').props.value).toBe('Wrap Up');
    // 30 characters go in and 25 are kept. The cut text is already in the field before "Ok", which
    // shows that the form is updated while typing.
    fireEvent.changeText(screen.getByTestId('timer-label-field'), 'x'.repeat(30));
    expect(screen.getByTestId('timer-label-field').props.value).toBe('x'.repeat(25));
    fireEvent.changeText(screen.getByTestId('timer-label-field'), 'Last call');
    fireEvent.press(screen.getByTestId('timer-label-ok'));
    expect(screen.getByTestId('timer-wrapup-label')).toHaveTextContent('Last call');
    fireEvent.press(screen.getByTestId('timer-good-edit'));
    fireEvent.changeText(screen.getByTestId('timer-label-field'), '');
    fireEvent.press(screen.getByTestId('timer-label-ok'));
    fireEvent.changeText(screen.getByTestId('widget-name'), 'Talk');
    // A count-up needs no start time and no stage is switched on, so a name is enough for this
    // save.
    fireEvent.press(screen.getByTestId('timer-type-up'));
    pressSave();
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
    expect(service.requestsOf('widget-folder-item-add')[0].data).toMatchObject({
      wrapupText: 'Last call',
      goodText: '',
    });
  });
});
