// The caption area under the video: the newest caption lines, kept scrolled
// to their end, with the menu of text sizes and the language choice, and
// the red icon that switches captions off.

import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONT_SIZE_OPTIONS } from '../../lib/constants/captions';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { usePopupMenu } from '../../shell/PopupMenuHost';
import { selectCaptionLines } from './captionSelectors';
import { chooseTextSize, exitLiveCaptions, openLanguagePopup } from './captionSteps';
import { captionTexts } from './captionTexts';
import { CaptionLine } from './components/CaptionLine';
import { selectTextFontSize } from '../../core/selectors/transcription';

/**
 * The check mark rests on strict equality with the stored size, so a size outside the option table
 * marks no row while each row can still be chosen. `onDone` is the host's close function, handed
 * in by the panel, so the menu holds no open state of its own.
 */
function CaptionMenu({ onDone }: { onDone(): void }): React.JSX.Element {
  const textFontSize = useAppSelector(selectTextFontSize);
  return (
    <View style={styles.menu} testID="caption-menu">
      {FONT_SIZE_OPTIONS.map((option) => (
        <TouchableOpacity
          key={option.label}
          style={styles.menuRow}
          onPress={() => {
            chooseTextSize(option.value);
            onDone();
          }}
          accessibilityRole="menuitem"
          accessibilityState={{ checked: option.value === textFontSize }}
          testID={`caption-size-${option.value}`}
        >
          <Text style={styles.menuText}>{option.label}</Text>
          {option.value === textFontSize ? (
            <Image source={AppImages['check.png']} style={styles.check} testID="caption-size-checked" />
          ) : null}
        </TouchableOpacity>
      ))}
      <View style={styles.separator} />
      <TouchableOpacity
        style={styles.menuRow}
        onPress={() => {
          // The menu is told to close before the popup's flag is raised, so the request to open
          // the popup comes last.
          onDone();
          openLanguagePopup();
        }}
        accessibilityRole="menuitem"
        testID="caption-select-language"
      >
        <Text style={styles.menuText}>{captionTexts.selectLanguage}</Text>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Each line is keyed by its message id, so a growing text updates one `CaptionLine` instead of
 * mounting another, and the timer inside it restarts. Those timers live only as long as the panel
 * is mounted: without it, lines stay in the store until it is shown again or captions are switched
 * off.
 */
export function LiveCaptionPanel(): React.JSX.Element {
  const lines = useAppSelector(selectCaptionLines);
  // The size goes down unchecked; `CaptionLine` replaces anything but a finite number with a scale
  // of 1.
  const textFontSize = useAppSelector(selectTextFontSize);
  const menu = usePopupMenu();
  // Used by the content size handler, which runs for added lines and also when a text wraps onto
  // another row, a line goes or the text size changes. The ref is null while the view is not
  // mounted, hence the optional call there.
  const scroll = useRef<ScrollView>(null);

  return (
    <View style={styles.panel} testID="live-caption-panel">
      <ScrollView
        ref={scroll}
        style={styles.lines}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        testID="caption-lines"
      >
        {lines.map((entry) => (
          <CaptionLine key={entry.message_id} entry={entry} textFontSize={textFontSize} />
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <TouchableOpacity
          onPress={() => menu.open(<CaptionMenu onDone={menu.close} />)}
          accessibilityRole="button"
          testID="caption-menu-open"
        >
          <Image source={AppImages['chevron-down-regular.png']} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity onPress={exitLiveCaptions} accessibilityRole="button" testID="caption-exit">
          <Image source={AppImages['exit_gray.png']} style={[styles.icon, styles.exit]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `lines` takes the width the controls leave over. `exit` must stay after `icon` in the exit
 * image's style array, since the later entry wins and turns the white tint red.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: C.$grey,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  lines: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 8 },
  icon: { width: 22, height: 22, tintColor: C.$white, marginLeft: 10 },
  exit: { tintColor: C.$red },
  menu: { backgroundColor: C.$grey, borderRadius: 6, paddingVertical: 4, minWidth: 200 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  menuText: { color: C.$white, fontSize: 15 },
  check: { width: 16, height: 16, tintColor: C.$green },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: C.$lightgrey, marginVertical: 2 },
});

export default LiveCaptionPanel;
