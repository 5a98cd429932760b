/*
 * Joins the dashboard's hook to its layout: the view the hook builds from the screen's props is
 * spread as the layout's props.
 */
import React from 'react';

import type { ScreenProps } from 'App/Navigation/routes';

import DashboardV2Layout from './DashboardV2Layout';
import { useDashboardV2 } from './useDashboardV2';

export default function DashboardComponentV2(props: ScreenProps<'DashboardComponentV2'>) {
  return <DashboardV2Layout {...useDashboardV2(props)} />;
}
