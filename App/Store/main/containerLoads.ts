/**
 * The loads the container starts for the tab screens; their slices keep the lists. The notification
 * tab and the report form start the same ones.
 */
export { getNotifications } from 'App/Store/notification/notificationActions';
export { listReportCategory } from 'App/Store/reportForm/reportFormActions';
