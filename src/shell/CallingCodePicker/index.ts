export { CallingCodePicker, type CallingCodePickerProps, type PickerButtonProps } from './CallingCodePicker';
export type { ChosenCountry } from './useCallingCodePicker';
export type { PickerTheme } from './components/CountryPickerModal';
export {
  DEFAULT_EXCLUDED_COUNTRIES,
  FALLBACK_COUNTRY_CODE,
  formCountryCode,
  knownCountryCode,
} from './countryLookups';
