import type { ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import sanitizeHtml from 'sanitize-html';

/** A stretch of text with one look; a link only ever to an http(s) address. */
export type HtmlRun = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
};

/** A paragraph, a heading or a list item ("•" or "2." before it), each drawn as one text. */
export type HtmlBlock = {
  kind: 'paragraph' | 'heading' | 'item';
  marker?: string;
  runs: HtmlRun[];
};

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const BLOCKS = ['p', 'div', 'blockquote', ...HEADINGS];
const BOLD = ['b', 'strong', ...HEADINGS];
const ITALIC = ['i', 'em'];

/** What survives of the server's HTML: formatting, lists and web links, nothing that runs. */
const ALLOW_LIST: sanitizeHtml.IOptions = {
  allowedTags: [...BLOCKS, 'br', 'span', ...BOLD, ...ITALIC, 'u', 'ul', 'ol', 'li', 'a'],
  allowedAttributes: { a: ['href'] },
  allowedSchemes: ['http', 'https'],
  allowProtocolRelative: false,
};

const WEB_LINK = /^https?:\/\//i;
/** The white space HTML folds; a no-break space stays. */
const HTML_SPACE = /[ \t\n\r\f]+/g;

type Look = Omit<HtmlRun, 'text'>;

/**
 * The HTML as blocks of text runs, after the sanitiser has cut it down to the allow-list.
 * Spaces fold as a browser folds them; "<br>" breaks a line within its block.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const document = parseDocument(sanitizeHtml(html, ALLOW_LIST));
  const blocks: HtmlBlock[] = [];
  let open: HtmlBlock | null = null;

  const close = () => {
    if (open) {
      const runs = tidy(open.runs);
      if (runs.length > 0) blocks.push({ ...open, runs });
    }
    open = null;
  };
  const add = (text: string, look: Look) => {
    open ??= { kind: 'paragraph', runs: [] };
    open.runs.push({ text, ...look });
  };

  const walk = (nodes: readonly ChildNode[], look: Look, listMarker?: () => string) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        add(node.data.replace(HTML_SPACE, ' '), look);
        continue;
      }
      if (node.type !== 'tag') continue;
      const tag = node.name;
      if (tag === 'br') {
        add('\n', look);
        continue;
      }
      const inner: Look = {
        ...look,
        ...(BOLD.includes(tag) ? { bold: true } : {}),
        ...(ITALIC.includes(tag) ? { italic: true } : {}),
        ...(tag === 'u' ? { underline: true } : {}),
      };
      const href = node.attribs.href;
      if (tag === 'a' && href && WEB_LINK.test(href)) inner.href = href;

      if (tag === 'ul' || tag === 'ol') {
        close();
        let count = 0;
        walk(node.children, inner, () => (tag === 'ol' ? `${++count}.` : '•'));
        close();
      } else if (tag === 'li') {
        close();
        open = { kind: 'item', marker: listMarker?.() ?? '•', runs: [] };
        walk(node.children, inner);
        close();
      } else if (BLOCKS.includes(tag)) {
        close();
        open = { kind: HEADINGS.includes(tag) ? 'heading' : 'paragraph', runs: [] };
        walk(node.children, inner);
        close();
      } else {
        walk(node.children, inner, listMarker);
      }
    }
  };

  walk(document.children, {});
  close();
  return blocks;
}

/** Folds spaces across runs and around line breaks, and drops what is left empty. */
function tidy(runs: readonly HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text;
    if (atLineStart || text === '\n') text = text.replace(/^ +/, '');
    if (text === '\n') {
      const last = out[out.length - 1];
      if (last) last.text = last.text.replace(/ +$/, '');
    }
    if (text === '') continue;
    out.push({ ...run, text });
    atLineStart = text.endsWith(' ') || text.endsWith('\n');
  }
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/\s+$/, '');
  return out.filter((run) => run.text !== '');
}
