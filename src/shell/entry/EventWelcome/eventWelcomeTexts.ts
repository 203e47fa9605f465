// Every text the event page and its registration panel draw, in one place.

export const EventWelcomeTexts = {
  eventTime: 'Event Time',
  startsIn: 'The Zavro starts in...',
  days: 'Days',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
  returnAtEventTime: 'Please return to this page at event time.',
  enter: 'Enter the Zavro',
  referralStart: 'If you are a ',
  referralRepresentative: ' representative,',
  referralLink: ' Click Here ',
  referralEnd: 'to get your personal invite link so you get credit for your referrals for this event.',
} as const;

/**
 * The labels end in a blank that is part of the text, and the line break inside itsMe and
 * someoneElse sets each on two lines. The emailSent text is raised as an alert by
 * resendRegistrationEmail once the service has answered; a refused resend shows the service's
 * refusal text instead, so this wording stands for success alone.
 */
export const EventRegistrationTexts = {
  confirmHeading: 'Please confirm your identity',
  registeredHeading: 'Thank you for registering!',
  registerHeading: 'Register for this event',
  name: 'Name: ',
  email: 'Email: ',
  phone: 'Phone Number : ',
  itsMe: 'Yes,\nthis is me',
  someoneElse: "No,\nI'm someone else",
  requiredNote: '* Indicate required fields',
  nameLabel: 'Name *',
  emailLabel: 'Email *',
  phoneLabel: 'Phone Number',
  register: 'Register',
  checkEmail: 'Please check the email you provided for your personal event link.',
  resend: 'Resend Email',
  changeEmail: 'Change Email',
  emailSent: 'Email Sent Successfully.',
} as const;
