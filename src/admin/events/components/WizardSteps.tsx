// The five steps of the New Event wizard. Each keeps its choices only while
// it is shown; only step three sends anything.

import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../../shell/look/DropDown';
import { RadioGroup } from '../../../shell/ui/RadioGroup';
import { SwitchLine } from '../../webinarSettings/components/SwitchLine';
import { goToStep } from '../eventsSteps';
import {
  DURATION_OPTIONS,
  HALF_OPTIONS,
  HOUR_OPTIONS,
  MINUTE_OPTIONS,
  WizardTexts as W,
  ZONE_OPTIONS,
} from '../eventsTexts';
import { useStepThree } from '../useStepThree';
import { StepFrame, stepStyles } from './StepFrame';
import { WizardCheck, WizardField } from './WizardFields';

/**
 * A drop-down that holds its own selection and reports it to nobody. The wizard mounts one step at
 * a time, so leaving the step drops the choice and coming back starts from `initial` again.
 */
function Choice({
  options,
  initial,
  testID,
  style,
}: {
  /**
   * Taken from the props of `DropDown` itself, so the two cannot drift apart.
   */
  options: React.ComponentProps<typeof DropDown>['options'];
  /**
   * An option's value, not its label: "0700" selects the hour shown as "07". It is read on the
   * first render only; changing it later does not move the selection.
   */
  initial: string;
  testID: string;
  style?: object;
}) {
  const [selected, setSelected] = useState(initial);
  return (
    <DropDown
      options={options}
      selected={selected}
      onSelect={(option) => setSelected(option.value)}
      placeholder=""
      emptyText=""
      style={style}
      testID={testID}
    />
  );
}

/**
 * Also the step shown while the store names no known step, as it is the default case of the
 * wizard's switch. It alone takes `onClose`, because its left button leaves the wizard instead of
 * going to another step.
 */
export function StepOne({ onClose }: { onClose(): void }): React.JSX.Element {
  return (
    <StepFrame
      leftLabel={W.close}
      onLeft={onClose}
      title={W.newEvent}
      heading={W.dateTime}
      onNext={() => goToStep('stepTwo')}
      testID="wizard-stepOne"
    >
      <Text style={stepStyles.label}>{W.startDate}</Text>
      <View style={stepStyles.row}>
        <Text style={stepStyles.link}>{W.today}</Text>
        <Text style={stepStyles.link}>{W.tomorrow}</Text>
      </View>
      <Text style={stepStyles.label}>{W.startTime}</Text>
      <View style={[stepStyles.row, styles.top]}>
        <Choice options={HOUR_OPTIONS} initial="0700" testID="wizard-hour" style={styles.third} />
        <Choice options={MINUTE_OPTIONS} initial="00" testID="wizard-minute" style={styles.third} />
        <Choice options={HALF_OPTIONS} initial="am" testID="wizard-half" style={styles.third} />
      </View>
      <Text style={stepStyles.label}>{W.duration}</Text>
      <Choice options={DURATION_OPTIONS} initial="15" testID="wizard-duration" style={styles.wide} />
      <Text style={stepStyles.label}>{W.timeZone}</Text>
      <Choice options={ZONE_OPTIONS} initial="PST" testID="wizard-zone" style={styles.wide} />
    </StepFrame>
  );
}

/**
 * Steps change by writing the step's name to the store, from which `NewEventWizard` picks the
 * component to show; no step calls another directly.
 */
export function StepTwo(): React.JSX.Element {
  return (
    <StepFrame
      leftLabel={W.back}
      onLeft={() => goToStep('stepOne')}
      title={W.newEvent}
      heading={W.welcomePage}
      onNext={() => goToStep('stepThree')}
      testID="wizard-stepTwo"
    >
      <WizardField label={W.headline} testID="wizard-headline" />
      <WizardCheck label={W.countdown} testID="wizard-countdown" />
      <WizardField label={W.photo} testID="wizard-photo" />
    </StepFrame>
  );
}

/**
 * The rows are controlled: a press only passes the wanted value to `change`, and the switch shows
 * what `rows` then holds. That leaves room for the rules, where turning on `lem_mode` also turns
 * off `hide_raise_hand_for_guests`, and some presses are refused or need a confirmation first.
 */
export function StepThree(): React.JSX.Element {
  // `next` comes from the hook and not from a plain `goToStep`, since leaving this step forwards
  // also saves the switches. `saveStepThree` moves to step four before it sends, so the wizard
  // doesn't wait for the reply.
  const { rows, change, next } = useStepThree();
  return (
    <StepFrame
      leftLabel={W.back}
      onLeft={() => goToStep('stepTwo')}
      title={W.newEvent}
      heading=""
      onNext={next}
      testID="wizard-stepThree"
    >
      {rows.map((row) => (
        <SwitchLine
          key={row.key}
          label={row.label}
          value={row.value}
          onChange={(wanted) => change(row.key, wanted)}
          testID={`wizard-${row.key}`}
        />
      ))}
    </StepFrame>
  );
}

/**
 * Going back from here mounts step three anew, and the texts typed on this step are gone when it
 * is shown again.
 */
export function StepFour(): React.JSX.Element {
  return (
    <StepFrame
      leftLabel={W.back}
      onLeft={() => goToStep('stepThree')}
      title={W.newEvent}
      heading={W.basicInformation}
      onNext={() => goToStep('stepFive')}
      testID="wizard-stepFour"
    >
      <WizardField label={W.publicName} testID="wizard-public-name" />
      <WizardField label={W.privateName} testID="wizard-private-name" />
      <WizardCheck label={W.replay} testID="wizard-replay" />
      <WizardField label={W.passcode} testID="wizard-passcode" />
    </StepFrame>
  );
}

/**
 * `RadioGroup` takes `key` and `text`, unlike the `value` and `label` of the drop-down options, so
 * the two kinds of list are not interchangeable.
 */
const PROMOTER_OPTIONS = [
  { key: 'host', text: 'Host' },
  { key: 'admin', text: 'Admin' },
];

/**
 * The radio group gets neither a selected value nor a handler, so the promoter choice stays inside
 * it and this step never learns of it.
 */
export function StepFive(): React.JSX.Element {
  return (
    <StepFrame
      leftLabel={W.back}
      onLeft={() => goToStep('stepFour')}
      title={W.event}
      heading={W.multiPromoter}
      onNext={() => goToStep('stepFive')}
      testID="wizard-stepFive"
    >
      <Text style={stepStyles.text}>{W.multiPromoterAbout}</Text>
      <Text style={stepStyles.text}>{W.multiPromoterVideo}</Text>
      <View style={stepStyles.row}>
        <RadioGroup options={PROMOTER_OPTIONS} direction="row" testID="wizard-promoter" />
      </View>
    </StepFrame>
  );
}

/**
 * `top` raises the start time row so that its opened lists cover the duration and time zone fields
 * drawn after it. Its `alignItems` comes later in the style array and so overrides the centring of
 * `stepStyles.row`: a column that grows leaves the other two at the top.
 */
const styles = StyleSheet.create({
  top: { zIndex: 2, alignItems: 'flex-start' },
  third: { flex: 1, marginRight: 6 },
  wide: { marginHorizontal: 16 },
});
