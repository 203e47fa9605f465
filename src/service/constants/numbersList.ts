// The dial-in number table shown by the invitation screen.
export const NUMBERS_LIST: Record<string, any>[] = [];
