import { isTablet } from '../../../service/NativeHelpers';

/** The share of the width the reset form takes: 70% on tablets. */
export const RESET_FORM_WIDTH = isTablet ? '70%' : '100%';
