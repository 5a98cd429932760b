import { useCallback, useEffect, useState } from 'react';

import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { logger } from 'App/Services/logger';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { listReportCategory, sendReport } from 'App/Store/reportForm/reportFormActions';

import { otherStatusOf, reportOf, reportOptionsOf, REPORT_TEXT_MAX } from './reportFormRules';

/** The banner report: the server's reasons plus a free text, sent for the banner it was opened with. */
export function useReportForm(route: ScreenProps<'ReportForm'>['route']) {
  const banner = route?.params?.banner;
  const navigation = useScreenNavigation<'ReportForm'>();
  const dispatch = useAppDispatch();
  const { reportCategory, baseLoading } = useAppSelector((state) => state.reportFormReducer);
  const [categorySelected, setCategorySelected] = useState<string | null>(null);
  const [reportText, setReportText] = useState('');
  const [reportTextLainnya, setReportTextLainnya] = useState('');
  const [otherStatus, setOtherStatus] = useState<0 | 1>(0);
  const freeText = translate('report.text1');

  useEffect(() => {
    navigation?.setParams({ title: translate('report.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    // The service layer tells the retailer of a failure; the list keeps what it had.
    dispatch(listReportCategory()).catch((failure: unknown) =>
      logger.debug('The report reasons did not load', failure),
    );
  }, [dispatch]);

  const onChooseReason = useCallback(
    (value: string) => {
      setCategorySelected(value);
      setReportText(value);
      setOtherStatus(otherStatusOf(value, freeText));
    },
    [freeText],
  );

  const onSend = useCallback(() => {
    const report = reportOf({ reportText, reportTextLainnya, otherStatus }, banner);
    if (!report) return;
    dispatch(sendReport(report)).catch((failure: unknown) => logger.debug('The report was not sent', failure));
    // The form closes at once; the thank-you shows over the screen below when the reply comes.
    pop();
  }, [banner, dispatch, otherStatus, reportText, reportTextLainnya]);

  return {
    baseLoading,
    options: reportOptionsOf(reportCategory, freeText),
    categorySelected,
    isFreeText: categorySelected !== null && otherStatus === 1,
    reportTextLainnya,
    maxLength: REPORT_TEXT_MAX,
    onChooseReason,
    onChangeText: setReportTextLainnya,
    onSend,
    onCancel: pop,
  };
}

export type ReportFormScreen = ReturnType<typeof useReportForm>;
