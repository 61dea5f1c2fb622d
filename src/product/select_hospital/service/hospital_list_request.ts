export const appId = 15;
export const deviceType = 0;

export const hospitalListPath = '/ListApp.php';

/** The hospital-list request, the same whether start-up sends it ahead of the app or the app does. */
export const hospitalListRequest = (appNumber: string) => ({ appId, deviceType, appNumber, language: null });
