import { inlinePageScriptPolicy, packagedFontAddress } from '@/platform/webview/inlinePage';
import { FontFamily, fontAssets, theme2 } from '@/ui/theme';

const PAGE_COLOUR = 'rgb(29, 32, 51)';
// The theme's blue for text on dark backgrounds (the system's link blue is only 3.5:1 on this page),
// underlined: against the white text around it the colour alone does not mark a link.
const LINK_COLOUR = theme2.text.blueOnDark;

function fontFileAddress(): string {
  const family = FontFamily.TextBoldItalic;
  return packagedFontAddress(`${family}.ttf`, fontAssets[family]);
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
<meta http-equiv="Content-Security-Policy" content="${inlinePageScriptPolicy()}; object-src 'none'; base-uri 'none'; form-action 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
@font-face { font-family: '${FontFamily.TextBoldItalic}'; src: url('${fontFileAddress()}'); }
html, body { height: 100%; overflow: hidden; }
body { font-family: 'Arial Hebrew', sans-serif; color: white; font-size: 20px; letter-spacing: 1px; background-color: ${PAGE_COLOUR}; margin: 0; }
a { text-decoration: underline; color: ${LINK_COLOUR}; }
/* The first line stands level with the 32-point check box beside the page. */
body { line-height: 32px; }
body > :first-child { margin-top: 0; }
</style>
</head>
<body>${body}</body>
</html>`;
}
