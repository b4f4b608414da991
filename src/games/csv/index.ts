export { DOWNLOAD_CSV_MESSAGE, handleCsvDownloadMessage, readCsvDownloadMessage } from './csvDownloadMessage';
export { downloadCSV } from './downloadCSV';
export { getDownloadPermissionAndroid } from './getDownloadPermissionAndroid';
export { safeCsvFileName } from './safeCsvFileName';
