import sanitizeHtml from 'sanitize-html';

const NO_MARKUP: sanitizeHtml.IOptions = { allowedTags: [], allowedAttributes: {} };

/**
 * Cleans listing HTML. `stripAll` keeps only the text; `escape` turns markup and
 * non-ASCII characters into numeric entities; otherwise the sanitiser's default
 * formatting tags survive.
 */
export function sanitize(text: string, stripAll = false, escape = false): string {
  if (stripAll) return sanitizeHtml(text, NO_MARKUP);
  if (escape) return text.replace(/[\u00A0-\u9999<>&]/g, (char) => `&#${char.charCodeAt(0)};`);
  return sanitizeHtml(text);
}

const BLOCK_END = /<br\s*\/?>|<\/(p|div|li|h[1-6]|tr|blockquote|pre)>/gi;

/**
 * The description as plain text. Only the sanitiser's output is used; block ends
 * become line breaks and every remaining tag goes, so no markup ever shows. The
 * entities it wrote for the seller's own "<", ">", quotes and "&" read as typed
 * again (the text is never rendered as HTML).
 */
export function descriptionText(html: string): string {
  const withBreaks = sanitize(html).replace(BLOCK_END, '\n');
  return sanitize(withBreaks, true)
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;|\u00A0/g, ' ')
    .replace(/[ \t]*\n\s*/g, '\n')
    .trim();
}
