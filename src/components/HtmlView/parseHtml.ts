/*
 * Builds a node tree from parser events. `open` is the stack of elements not yet closed: a start
 * tag attaches its element to the top and pushes it, an end tag pops it, and text joins the top's
 * children.
 */
import { Parser } from 'htmlparser2';

// The server's rich text as a small tree. Only structure is kept: no script
// runs, and the renderer decides what each tag becomes.

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const parser = new Parser(
    {
      onopentag(tag, attrs) {
        const element: HtmlElement = { kind: 'element', tag, attrs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        // The root must stay, as the other handlers read the top unchecked.
        if (open.length > 1) open.pop();
      },
      ontext(text) {
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        // The parser may deliver one text in pieces, for instance around an entity; joining them
        // gives one node.
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
