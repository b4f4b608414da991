/**
 * What the error page says of a page the server answered with an error status: a sentence of the app's
 * own, never the server's status text ("Not Found"), which means nothing to a player.
 */
export function httpErrorText(statusCode: number): string {
  if (statusCode === 404 || statusCode === 410) return 'This page could not be found.';
  if (statusCode >= 500) return 'The server could not send this page.';
  return 'This page could not be opened.';
}
