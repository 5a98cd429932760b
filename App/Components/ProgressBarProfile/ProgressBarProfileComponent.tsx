/*
 * Runs the checklist hook and hands its result to the layout to draw.
 */
import { ProgressBarProfileLayout } from './ProgressBarProfileLayout';
import { useProgressBarProfile } from './useProgressBarProfile';

export default function ProgressBarProfileComponent() {
  return <ProgressBarProfileLayout view={useProgressBarProfile()} />;
}
