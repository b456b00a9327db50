/*
 * Edits a subscription's label and reports each value to the parent with a flag telling whether it
 * is the default. Typing reports directly from the input, while an empty field is reported by an
 * effect, which also runs on mount and when the default changes as the subscriptions load.
 */
import { useEffect, useRef, useState } from 'react';
import { FormInput } from '@tarnix/components';
import { useProfiles, type Profile } from '../../../profile';
import { defaultProfileLabel } from './defaultProfileLabel';

export type ProfileLabelInputProps = {
  /** The subscription being renamed; without it, a new one is named. */
  profile?: Pick<Profile, 'label'>;
  onLabelChange: (label: string, isDefault: boolean) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The label field. Left empty, it stands for its placeholder, the default label. */
export function ProfileLabelInput({ profile, onLabelChange, onFocus, onBlur }: ProfileLabelInputProps) {
  const profiles = useProfiles();
  const defaultLabel = profile ? profile.label : defaultProfileLabel(profiles);
  const [text, setText] = useState(profile?.label ?? '');
  const [focusedOnce, setFocusedOnce] = useState(false);
  // Holds the latest callback, so the effect need not depend on it; an inline callback would
  // otherwise run it again on every parent render.
  const report = useRef(onLabelChange);
  report.current = onLabelChange;

  useEffect(() => {
    // Clearing the field first reports '' with false, then this default with true, so the last
    // report is the one that counts.
    if (text === '') report.current(defaultLabel, true);
  }, [text, defaultLabel]);

  return (
    <FormInput
      testID="ProfileLabelInput"
      label="Libellé de l'abonnement"
      accessibilityLabel="Libellé de l'abonnement"
      placeholder={defaultLabel}
      value={text}
      kind={focusedOnce ? 'focused' : 'empty'}
      onChangeText={(next) => {
        setText(next);
        report.current(next, false);
      }}
      onFocus={() => {
        setFocusedOnce(true);
        onFocus?.();
      }}
      onBlur={() => onBlur?.()}
    />
  );
}
