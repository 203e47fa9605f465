// Texts of the presenter note editor.

export const presenterNoteTexts = {
  about:
    'The Presenter Note widget displays a pop-up message to all hosts+ in the room. This is helpful if you want a reminder of what to say at that point in your meeting.',
  noteLabel: 'Presenter Note:',
  locationLabel: 'Pop-up Location:',
  nameRequired: 'Please enter the name',
  noteRequired: 'Presenter Note is required',
  layouts: {
    top_left: 'Top Left',
    top_center: 'Top Center',
    top_right: 'Top Right',
    bottom_left: 'Bottom Left',
    bottom_center: 'Bottom Center',
    bottom_right: 'Bottom Right',
  },
} as const;
