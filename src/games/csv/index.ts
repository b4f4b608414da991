export { DOWNLOAD_CSV_MESSAGE, handleCsvDownloadMessage, readCsvDownloadMessage } from './csvDownloadMessage';
export { CSV_DOWNLOAD_GROUP, disposeCsvDownloads, downloadCSV } from './downloadCSV';
export { getDownloadPermissionAndroid } from './getDownloadPermissionAndroid';
export { safeCsvFileName } from './safeCsvFileName';
