/*
 * Joins the form's hook to its layout, so state and drawing stay in separate modules.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { ReportFormLayout } from './ReportFormLayout';
import { useReportForm } from './useReportForm';

export default function ReportFormComponent({ route }: ScreenProps<'ReportForm'>) {
  return <ReportFormLayout {...useReportForm(route)} />;
}
