/**
 * Turns page parts into complete HTML documents sharing one dark style. Page builders pass outside
 * text through `escapeHtml` while composing their body, then hand title and body to `htmlPage`,
 * which puts them into the common frame.
 */
const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Safe in element text and in quoted attribute values. */
export function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersands it inserts are not escaped again: `<b>` becomes
  // `&lt;b&gt;`. Each character in the pattern needs an entry in `ESCAPES`; one without would come
  // out as the word "undefined".
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

const STYLE = `
  :root { color-scheme: dark; }
  body { margin: 0; background: #0C0B0B; color: #F2EFE8;
    font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  main { max-width: 640px; margin: 0 auto; padding: 40px 20px 64px; }
  h1 { color: #FEB737; font-size: 28px; line-height: 1.2; margin: 0 0 8px; }
  h2 { color: #D5B456; font-size: 18px; margin: 28px 0 6px; }
  p, li { color: #CFCAC0; }
  a { color: #F4EB96; }
  code { background: #1C1A17; border-radius: 4px; padding: 2px 6px; }
  .eyebrow { color: #B9911A; letter-spacing: .12em; text-transform: uppercase; font-size: 12px; }
  .button { display: inline-block; margin-top: 16px; padding: 12px 22px; border-radius: 24px;
    background: linear-gradient(135deg, #F4EB96, #FEB737 45%, #B9911A); color: #0C0B0B;
    font-weight: 700; text-decoration: none; }
  .code { font-size: 30px; font-weight: 700; letter-spacing: .18em; color: #F4EB96; }
`;

/** A whole document; `bodyHtml` must already be escaped where it holds outside text. */
export function htmlPage(title: string, bodyHtml: string): string {
  // Callers pass the title raw because it is escaped here; escaping it beforehand would show
  // `&amp;` in the browser tab.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Orvalis</title>
<style>${STYLE}</style>
</head>
<body><main><p class="eyebrow">Orvalis Awards</p>${bodyHtml}</main></body>
</html>
`;
}
