// The views of the video stage; `conf.view` and `conf.lastView` hold one of these.
export const viewType = Object.freeze({
  gallery: 'gallery',
  active: 'active',
  activeExcludingYourself: 'activeExcludingYourself',
  presentation: 'presentation',
} as const);
