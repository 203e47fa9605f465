// Texts of the timer on the stage and of its editors.

export const timerTexts = {
  menu: {
    showTime: 'Show Time',
    showLabel: 'Show Label',
    showTimer: 'Show Timer',
  },
  editor: {
    countDown: 'Count-down Timer',
    countUp: 'Count-up Timer',
    startingTime: 'Starting Time:',
    statusAlerts: 'Status Alerts:',
    hideAtZero: 'Hide timer at zero',
    whoSees: 'Who should see the timer?',
    host: 'Host',
    guest: 'Guest',
    ok: 'Ok',
  },
  problems: {
    name: 'Please enter the name',
    startTime: 'Please set a start time',
    goodTimer: 'Please set good timer',
    warningTimer: 'Please set warning timer',
    wrapupTimer: 'Please set wrapup timer',
    goodBelowStart: 'Good time should be less than start time',
    warningBelowStart: 'Warning time should be less than start time',
    wrapupBelowStart: 'Wrap up time should be less than start time',
    goodAboveWarning: 'Good time should be greater than warning time',
    goodAboveWrapup: 'Good time should be greater than wrapup time',
    warningAboveWrapup: 'Warning time should be greater than wrapup time',
    warningAboveGood: 'Warning time should be greater than good time',
    wrapupAboveGood: 'Wrapup time should be greater than good time',
    wrapupAboveWarning: 'Wrapup time should be greater than warning time',
  },
} as const;
