import { Platform } from 'react-native';

import { FontFamily, theme2 } from '@/ui/theme';

const PAGE_COLOUR = 'rgb(29, 32, 51)';
// The theme's blue for text on dark backgrounds (the system's link blue is only 3.5:1 on this page),
// underlined: against the white text around it the colour alone does not mark a link.
const LINK_COLOUR = theme2.text.blueOnDark;

// The font file packaged with the app: beside the app's code on iOS, in the packaged assets on Android.
function fontFileAddress(): string {
  const file = `${FontFamily.TextBoldItalic}.ttf`;
  return Platform.OS === 'ios' ? file : `file:///android_asset/fonts/${file}`;
}

/**
 * The inline page of the terms. The body comes from the backend as HTML and is shown as it comes, but
 * nothing in it may run: the page forbids scripts, plugins and form posts of its own.
 */
export function acceptancePageHtml(body: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
@font-face { font-family: '${FontFamily.TextBoldItalic}'; src: url('${fontFileAddress()}'); }
html, body { height: 100%; overflow: hidden; }
body { font-family: 'Arial Hebrew', sans-serif; color: white; font-size: 20px; letter-spacing: 1px; background-color: ${PAGE_COLOUR}; margin: 0; }
a { text-decoration: underline; color: ${LINK_COLOUR}; }
</style>
</head>
<body>${body}</body>
</html>`;
}
