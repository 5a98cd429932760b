import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useCoachmark } from './coachmarkContext';
import { measureInWindow } from './measureTarget';

export type CoachmarkStepProps = {
  name: string;
  order: number;
  text: string;
  children: ReactNode;
};

/** Marks its children as the target of one step of the tour. */
export function CoachmarkStep({ name, order, text, children }: CoachmarkStepProps) {
  const { registerStep } = useCoachmark();
  const target = useRef<View>(null);

  useEffect(
    () =>
      registerStep({ name, order, text, measure: () => measureInWindow(target.current), node: () => target.current }),
    [registerStep, name, order, text],
  );

  return (
    // Not collapsable: the phone would otherwise drop the wrapper and leave nothing to measure.
    <View ref={target} collapsable={false}>
      {children}
    </View>
  );
}
