// The calling-code button's own state: the shown flag and calling code, the
// emoji mode that a missing flag picture turns on for good, and whether the
// picker is open. Every new country code starts the two look-ups afresh; a
// reply for a code no longer shown is dropped.

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  knownCountryCode,
  lookUpCountry,
  lookUpFlagEmoji,
  lookUpFlagPicture,
  rowFlagPicture,
  type PickerCountry,
} from './countryLookups';

/** The country as the picker reports a choice: its record and the flag it showed. */
export interface ChosenCountry extends PickerCountry {
  /** The flag picture's address, or the flag emoji when the picker listed emoji. */
  flag: string;
}

export function useCallingCodePicker(countryCode: string | undefined, onSelect?: (c: ChosenCountry) => void) {
  const code = knownCountryCode(countryCode);
  const [flag, setFlag] = useState('');
  const [shownCode, setShownCode] = useState<string | null>(null);
  const [callingCodeText, setCallingCodeText] = useState('');
  const [emojiMode, setEmojiMode] = useState(false);
  const [open, setOpen] = useState(false);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;

  useEffect(() => {
    if (code === null) return;
    let current = true;
    lookUpFlagPicture(code).then(
      (address) => {
        if (!current) return;
        setFlag(address);
        setShownCode(code);
      },
      () =>
        lookUpFlagEmoji(code).then(
          (emoji) => {
            if (!current) return;
            setEmojiMode(true);
            setFlag(emoji);
            setShownCode(code);
          },
          () => undefined,
        ),
    );
    lookUpCountry(code).then(
      (info) => {
        if (current && info.callingCode.length > 0) setCallingCodeText(`+${info.callingCode[0]}`);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code]);

  const choose = useCallback(
    (country: PickerCountry) => {
      const picture = emojiMode ? null : rowFlagPicture(country.cca2);
      // A country without a picture shows its emoji, and the picker lists emoji from then on.
      if (picture === null) setEmojiMode(true);
      const chosenFlag = picture ?? country.emoji;
      setFlag(chosenFlag);
      setShownCode(country.cca2);
      setCallingCodeText(country.callingCode.length > 0 ? `+${country.callingCode[0]}` : '');
      onSelectRef.current?.({ ...country, flag: chosenFlag });
      setOpen(false);
    },
    [emojiMode],
  );

  return {
    code,
    flag,
    shownCode,
    callingCodeText,
    emojiMode,
    open,
    openPicker: useCallback(() => setOpen(true), []),
    closePicker: useCallback(() => setOpen(false), []),
    choose,
  };
}
