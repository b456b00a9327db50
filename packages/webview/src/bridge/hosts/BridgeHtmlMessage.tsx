/*
 * Turns an HTML string into a flat list of blocks of styled runs, then draws each block as one
 * Text holding a nested Text per run. The parser makes a single pass over the matches of one
 * pattern, keeping the open block, the bold and italic depths and the skipped tag in local
 * variables. Entities are decoded only once the tags have been split off, so an escaped
 * "&lt;b&gt;" is shown as characters and never acts as a tag. The component parses again only when
 * the html string changes.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

// A page's message, drawn as native text: paragraphs, line breaks, bold and
// italic are kept, every other tag is dropped with its attributes (no link,
// picture or style of the page reaches the app), and script or style content
// is left out.

type Run = { text: string; bold: boolean; italic: boolean };
type Block = { runs: Run[]; centred: boolean };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Works in one pass, so a decoded result is not decoded again: "&amp;lt;" gives "&lt;", not "<".
 */
function decode(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so a code out of range, or zero, keeps its
      // source text.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
]);
const CENTRED = new Set(['p', 'div']);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'template']);

export function htmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let current: Block = { runs: [], centred: false };
  // Depths rather than flags: in "<b><strong>x</strong>y</b>", y is still bold. A closing tag with
  // no opening one leaves the depth at 0.
  let bold = 0;
  let italic = 0;
  let skipping: string | null = null;
  // Ends the open block and starts the next. A block with nothing but blank text or line breaks is
  // dropped, so the white space between two paragraphs draws nothing.
  const flush = (centred: boolean) => {
    if (current.runs.some((r) => r.text.trim() !== '')) blocks.push(current);
    current = { runs: [], centred };
  };
  // The last alternative also takes a lone "<", so "a < b" keeps its sign, as three runs.
  const pattern = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|([^<]+|<)/g;
  for (const match of html.matchAll(pattern)) {
    const [whole, tagName, content] = match;
    if (content !== undefined) {
      if (skipping) continue;
      // White space is collapsed before decoding because \s also matches U+00A0: the other way
      // round, a decoded "&nbsp;" would become a plain space.
      const textValue = decode(content.replace(/\s+/g, ' '));
      current.runs.push({ text: textValue, bold: bold > 0, italic: italic > 0 });
      continue;
    }
    if (!tagName) continue;
    const tag = tagName.toLowerCase();
    const closing = whole.startsWith('</');
    // Only the closing tag of the same name ends the skipping; tags met meanwhile change neither
    // the depths nor the blocks.
    if (skipping) {
      if (closing && tag === skipping) skipping = null;
      continue;
    }
    if (SKIPPED.has(tag) && !closing) skipping = tag;
    else if (tag === 'br') current.runs.push({ text: '\n', bold: false, italic: false });
    else if (tag === 'b' || tag === 'strong') bold += closing ? (bold > 0 ? -1 : 0) : 1;
    else if (tag === 'i' || tag === 'em') italic += closing ? (italic > 0 ? -1 : 0) : 1;
    else if (BLOCKS.has(tag)) flush(!closing && CENTRED.has(tag));
  }
  // Keeps text that no block tag follows, such as the "b" of "<p>a</p>b", which becomes an
  // uncentred block after the centred "a".
  flush(false);
  return blocks.map((block) => ({
    ...block,
    runs: block.runs.map((run, index) => ({
      ...run,
      text: index === 0 ? run.text.replace(/^ /, '') : run.text,
    })),
  }));
}

const runStyle = (run: Run): TextStyle | undefined =>
  run.bold || run.italic
    ? { fontWeight: run.bold ? 'bold' : undefined, fontStyle: run.italic ? 'italic' : undefined }
    : undefined;

export const BridgeHtmlMessage = memo(function BridgeHtmlMessage({ html }: { html: string }) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View testID="BridgeHtmlMessage">
      {blocks.map((block, index) => (
        <Text key={index} style={[styles.base, block.centred && styles.centred]}>
          {block.runs.map((run, r) => (
            <Text key={r} style={runStyle(run)}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  base: { fontFamily: 'SourceSansPro-Regular', fontSize: 16, color: '#000' },
  centred: { textAlign: 'center' },
});
